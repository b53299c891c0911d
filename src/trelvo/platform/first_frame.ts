import { createContext, startTransition, useContext, useEffect, useState } from 'react';

import { drawsPrerenderedFrame } from './prerendered_frame';

const BuildTimeFrameContext = createContext(false);

/** Given by the root: whether the frame being drawn is the one written at build time. */
export const BuildTimeFrameProvider = BuildTimeFrameContext.Provider;

/**
 * True while React draws (or hydrates) the frame that was rendered at build time, which knows
 * nothing of the display; false on every later render. Values that depend on the display are
 * read only when this is false, so the markup matches.
 */
export function useBuildTimeFrame(): boolean {
  return useContext(BuildTimeFrameContext);
}

/**
 * The root's side: true for the build-time frame, false once it is on screen. The switch is a
 * transition, so the first live render is done in slices between frames and taps, not in one
 * long task; screens opened later draw live at once.
 */
export function useBuildTimeFrameState(): boolean {
  const [buildTimeFrame, setBuildTimeFrame] = useState(drawsPrerenderedFrame);
  useEffect(() => {
    if (buildTimeFrame) startTransition(() => setBuildTimeFrame(false));
  }, [buildTimeFrame]);
  return buildTimeFrame;
}
