import { useSyncExternalStore } from 'react';

/** The route on top of the stack, for the parts of the app that live outside the screens. */
export interface ShownRoute {
  key: string;
  name: string;
}

let shown: ShownRoute | undefined;
const listeners = new Set<() => void>();

/** Called by the navigator whenever its state changes. */
export function setShownRoute(route: ShownRoute | undefined): void {
  if (route?.key === shown?.key && route?.name === shown?.name) return;
  shown = route ? { key: route.key, name: route.name } : undefined;
  for (const listener of [...listeners]) listener();
}

export function getShownRoute(): ShownRoute | undefined {
  return shown;
}

export function subscribeShownRoute(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The route on top of the stack, redrawing the caller when it changes. */
export function useShownRoute(): ShownRoute | undefined {
  return useSyncExternalStore(subscribeShownRoute, getShownRoute, getShownRoute);
}
