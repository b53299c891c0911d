import { useCallback, useEffect, useReducer, useRef } from 'react';

/** Told when another page is pushed over the subscriber's page, and when that page is popped again. */
export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

/**
 * The process-wide route observer. Pages are identified by their navigator route key; the
 * router reports every change of its page stack through `didChangeStack`.
 */
export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();
  private stack: readonly string[] = [];

  subscribe(listener: RouteAware, routeKey: string): void {
    const set = this.subscribers.get(routeKey) ?? new Set<RouteAware>();
    set.add(listener);
    this.subscribers.set(routeKey, set);
  }

  unsubscribe(listener: RouteAware): void {
    for (const [key, set] of this.subscribers) {
      set.delete(listener);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  /** Compares the new stack of route keys with the last one and notifies the affected pages. */
  didChangeStack(next: readonly string[]): void {
    const previous = this.stack;
    this.stack = [...next];
    const previousTop = previous[previous.length - 1];
    const nextTop = next[next.length - 1];
    if (previousTop === nextTop) return;
    if (previousTop !== undefined && next.includes(previousTop)) {
      this.notify(previousTop, (listener) => listener.didPushNext?.());
    }
    if (nextTop !== undefined && previous.includes(nextTop)) {
      this.notify(nextTop, (listener) => listener.didPopNext?.());
    }
  }

  subscriberCount(): number {
    let count = 0;
    for (const set of this.subscribers.values()) count += set.size;
    return count;
  }

  private notify(routeKey: string, call: (listener: RouteAware) => void): void {
    for (const listener of [...(this.subscribers.get(routeKey) ?? [])]) call(listener);
  }
}

/** The application's single route observer, registered with the router's page stack. */
export const routeObserver = new RouteObserver();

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

/** Runs `action` once, after the component's first frame has been drawn. */
export function useAfterFirstFrame(action: () => void): void {
  const latest = useRef(action);
  latest.current = action;
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return undefined;
    const frame = requestAnimationFrame(() => {
      done.current = true;
      latest.current();
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}
