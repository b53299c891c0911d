import { registerRootComponent } from 'expo';
import { startTransition, type ComponentType } from 'react';

import { drawsPrerenderedFrame } from './prerendered_frame';

declare global {
  // Read by Expo's web root registration: hydrate the markup instead of rendering afresh.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/**
 * Registers and runs the root: it hydrates the page's markup when that is the screen the address
 * opens. The markup is already on screen, so hydrating it is a transition: React does it in
 * slices and lets the browser paint and answer taps in between, instead of one long task.
 */
export function registerRoot(root: ComponentType): void {
  globalThis.__EXPO_ROUTER_HYDRATE__ = drawsPrerenderedFrame;
  startTransition(() => registerRootComponent(root));
}
