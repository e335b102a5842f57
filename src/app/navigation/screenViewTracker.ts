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
