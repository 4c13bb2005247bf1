import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useSyncExternalStore } from 'react';

/** What a screen is drawn on: one colour, or a gradient from top to bottom. */
export type PageBackground = { color: string } | { gradient: readonly [string, string] };

// What each shown route is drawn on, by route key; the newest entry of a route counts.
const byRoute = new Map<string, PageBackground[]>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Tells the app what the screen showing this component is drawn on, so that a
 * window wider than the app's column can be filled with it. Nothing happens
 * outside a screen of the navigator.
 */
export function usePageBackground(background: PageBackground): void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const top = 'color' in background ? background.color : background.gradient[0];
  const bottom = 'color' in background ? undefined : background.gradient[1];
  useEffect(() => {
    if (routeKey === undefined) return undefined;
    const entry: PageBackground = bottom === undefined ? { color: top } : { gradient: [top, bottom] };
    byRoute.set(routeKey, [...(byRoute.get(routeKey) ?? []), entry]);
    changed();
    return () => {
      const rest = (byRoute.get(routeKey) ?? []).filter((e) => e !== entry);
      if (rest.length) byRoute.set(routeKey, rest);
      else byRoute.delete(routeKey);
      changed();
    };
  }, [routeKey, top, bottom]);
}

function backgroundOf(routeKey: string | undefined): PageBackground | undefined {
  const entries = routeKey === undefined ? undefined : byRoute.get(routeKey);
  return entries?.[entries.length - 1];
}

/** What the route with this key is drawn on, redrawing the caller when it changes. */
export function usePageBackgroundOf(routeKey: string | undefined): PageBackground | undefined {
  return useSyncExternalStore(
    subscribe,
    () => backgroundOf(routeKey),
    () => backgroundOf(routeKey),
  );
}
