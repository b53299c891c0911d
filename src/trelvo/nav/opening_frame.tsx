import React, { createContext, useCallback, useContext, useState, type ReactElement } from 'react';

import { useAfterFirstFrame } from '@/trelvo/trelvo_util';

/** The part of the stack's state this module reads. */
interface StackState {
  index: number;
  routes: readonly { key: string }[];
}

/** True for the top page of a stack that holds more than one: a page the stack is opening. */
export function isOpeningPage(state: StackState, key: string): boolean {
  return state.routes.length > 1 && state.routes[state.index]?.key === key;
}

// Asked when a part of the page mounts, so a page drawn again after being covered is not opening.
const OpeningContext = createContext<() => boolean>(() => false);

/**
 * Wraps one page of the stack with the means to ask whether it is opening with an animation. The
 * stack starts that animation a frame after mounting the page, from outside the screen (a slide)
 * or from fully transparent (a fade), so the page's first frame is not seen.
 */
export function OpeningFrameScope({
  route,
  navigation,
  options,
  children,
}: {
  route: { key: string };
  navigation: { getState(): StackState };
  options: { animation?: string };
  children: ReactElement;
}): ReactElement {
  const animated = options.animation !== 'none';
  // Stable, so that the stack's renders on every navigation do not re-render the page's readers.
  const opening = useCallback(() => animated && isOpeningPage(navigation.getState(), route.key), [animated, navigation, route.key]);
  return <OpeningContext.Provider value={opening}>{children}</OpeningContext.Provider>;
}

/**
 * True until the first frame of a page that opens with an animation has been drawn. Content that
 * takes long to build can wait for it: the tap that opened the page then gets its first frame
 * sooner, and the page looks the same, since that frame shows nothing of it. False for a page
 * drawn where it stands (the app's first page, every page when motion is reduced).
 */
export function useOpeningFrame(): boolean {
  const opening = useContext(OpeningContext);
  const [unseen, setUnseen] = useState(() => opening());
  useAfterFirstFrame(() => setUnseen(false));
  return unseen;
}
