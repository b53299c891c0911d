import { useCallback, useEffect, useReducer, useRef } from 'react';

/** True while the calling component is mounted. */
export function useMountedRef(): React.RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * The refresh screens use after awaited work: runs `change` and re-renders, but only while the
 * screen is still mounted; afterwards it does nothing.
 */
export function useSafeSetState(): (change: () => void) => void {
  const mounted = useMountedRef();
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  return useCallback(
    (change: () => void) => {
      if (!mounted.current) return;
      change();
      rerender();
    },
    [mounted],
  );
}

/**
 * Runs `action` once, after the component's first frame has been drawn. A frame callback runs
 * before that frame's paint, so the action waits for the task after it: work it starts (a push,
 * a long render) no longer holds back the frame that first shows the component.
 */
export function useAfterFirstFrame(action: () => void): void {
  const latest = useRef(action);
  latest.current = action;
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return undefined;
    let afterPaint: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      afterPaint = setTimeout(() => {
        done.current = true;
        latest.current();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(afterPaint);
    };
  }, []);
}
