import { parseLocation } from '@/trelvo/nav/location';
import { loadContent } from '@/trelvo/ui/lazy_content';

const root = typeof document === 'undefined' ? null : document.getElementById('root');
const screenOf = (path: string): string => parseLocation(path).name ?? '_initialize';
/** The markup is the screen the location opens (a page file reached by another path is not). */
const matchesLocation = (path: string | null | undefined): boolean =>
  typeof path === 'string' && screenOf(path) === screenOf(window.location.pathname);
const prerendered = root && matchesLocation(root.getAttribute('data-path')) ? root.getAttribute('data-prerendered') : undefined;

/**
 * True while the first frame must equal the one written at build time: during the build's own
 * server rendering (no document) and in a page whose root holds that pre-rendered markup.
 */
export const drawsPrerenderedFrame: boolean = typeof document === 'undefined' || typeof prerendered === 'string';

let contentReady: Promise<unknown> | undefined;

/**
 * In a page that hydrates pre-rendered markup: the load of the content modules its screen shows
 * (their names stand in the root's attribute), so that hydration finds them there and takes the
 * markup over whole; until then the page shows the text from its HTML. Undefined elsewhere.
 */
export function prerenderedContentReady(): Promise<unknown> | undefined {
  if (typeof prerendered !== 'string') return undefined;
  contentReady ??= loadContent(prerendered.split(' ').filter(Boolean));
  return contentReady;
}

/** The app has taken the markup over: the build's stand-in for the dark look no longer applies. */
export function leavePrerenderedFrame(): void {
  document.getElementById('root')?.removeAttribute('data-prerendered');
}
