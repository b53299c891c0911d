import { everyLazyContentMade } from '@/trelvo/ui/lazy_content';

const IDLE_TIMEOUT_MS = 3000;

/** Runs `work` once the browser is idle (at the latest after a while); returns its cancel. */
function whenIdle(work: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 1000);
  return () => clearTimeout(timer);
}

/**
 * Once the app is idle, fetches the content modules it has not needed yet, so that a page opened
 * before the service worker took over still shows every text when the network goes away. One
 * module per idle period: each is fetched and evaluated while nothing else waits for the page.
 */
export function prefetchLazyContent(): () => void {
  const pending = everyLazyContentMade().filter((content) => content.loaded === undefined);
  let cancel = (): void => {};
  let stopped = false;
  const next = (): void => {
    const content = pending.shift();
    if (!content || stopped) return;
    cancel = whenIdle(() => void content.load().then(next));
  };
  next();
  return () => {
    stopped = true;
    cancel();
  };
}
