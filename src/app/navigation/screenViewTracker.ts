/**
 * Logs "screen_view" only when the focused route's name changes: new parameters on the same
 * screen, or a state change that keeps the focus, log nothing.
 */
export function createScreenViewTracker(log: (screenName: string) => unknown) {
  let last = '';
  return {
    /** The container is ready: remember where it starts. */
    ready(name: string | undefined) {
      last = name ?? '';
    },
    changed(name: string | undefined) {
      if (!name || name === last) return;
      last = name;
      void log(name);
    },
  };
}

type NavState = { index?: number; routes: { name: string; state?: NavState }[] } | undefined;

/**
 * The deepest focused route. A tab (or the tab bar) whose stack has not been touched yet has no
 * state of its own; its focused screen is then the stack's first route.
 */
export function focusedRouteName(state: NavState, firstRouteOf: (name: string) => string | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state;
  }
  let first = name ? firstRouteOf(name) : undefined;
  // The tab bar itself opens on Home, whose stack opens on its first route.
  while (first && first !== name) {
    name = first;
    first = firstRouteOf(name);
  }
  return name;
}
