import { registerRootComponent } from 'expo';
import { startTransition, type ComponentType } from 'react';

/**
 * Registers and runs the root. The pre-rendered markup is already on screen, so hydrating it is
 * a transition: React does it in slices and lets the browser paint and answer taps in between,
 * instead of one long task while the page looks ready.
 */
export function registerRoot(root: ComponentType): void {
  startTransition(() => registerRootComponent(root));
}
