import { useNavigationState } from '@react-navigation/native';
import React, { memo, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { PageKeyContext } from '@/trelvo/trelvo_model';

/** Pages drawn: the top one and the one it covers (seen while it slides in or is swiped away). */
export const DRAWN_PAGES = 2;

/**
 * Pages the stack view keeps a card for: the drawn ones and the one under them, which stays
 * shown while a second page is pushed before the first has finished sliding in.
 */
export const STACKED_PAGES = DRAWN_PAGES + 1;

/** True when `index` of a stack of `length` pages lies under more than one other page. */
export function isDeeplyCovered(index: number, length: number): boolean {
  return index >= 0 && length - 1 - index >= DRAWN_PAGES;
}

/** How many pages at the bottom of a history of `length` pages get no card, only a stand-in. */
export function unstackedPages(length: number): number {
  return Math.max(0, length - STACKED_PAGES);
}

/** The one empty element that stands for a page deep in the history (so it can still be counted). */
export const CoveredPage = memo(function CoveredPage(): ReactElement {
  return <View testID="covered-page" />;
});

/**
 * Wraps one page of the stack: while it lies deep in the history it draws no view tree (its
 * model stays, see `useTrelvoModel`), and it draws again once it is among the top two. The
 * history keeps growing with every push; only what a covered page costs changes.
 */
function CoveredScreenGate({ pageKey, children }: { pageKey: string; children: ReactNode }): ReactElement | null {
  const covered = useNavigationState((state) =>
    isDeeplyCovered(
      state.routes.findIndex((route) => route.key === pageKey),
      state.routes.length,
    ),
  );
  return covered ? <CoveredPage /> : <PageKeyContext.Provider value={pageKey}>{children}</PageKeyContext.Provider>;
}

/** The stack's screen layout: every page behind its gate. */
export function coveredScreenLayout({ route, children }: { route: { key: string }; children: ReactNode }): ReactElement {
  return <CoveredScreenGate pageKey={route.key}>{children}</CoveredScreenGate>;
}
