import { startTransition, useEffect, useState } from 'react';

// On the web the two faces are declared by the build's own stylesheet (the pages' one), so the
// Content Security Policy needs no inline styles; here we only wait until they can be drawn.
const FACES = ['400 16px "Inter"', '600 16px "Inter Tight"'];
const GIVE_UP_MS = 3000;

export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = (): void => {
      // The faces are already drawn in a pre-rendered page: no hurry for this render.
      if (live) startTransition(() => setReady(true));
    };
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts) {
      done();
      return undefined;
    }
    const timer = setTimeout(done, GIVE_UP_MS);
    Promise.all(FACES.map((face) => fonts.load(face)))
      .catch(() => undefined)
      .then(done);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return ready;
}
