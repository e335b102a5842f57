/**
 * Registers the app's root, with the app's code evaluated in a task of its own: the reads started
 * before this (Home's configuration) go out while the page evaluates it, not after.
 */
export function startApp(): void {
  setTimeout(() => {
    // Plain requires keep this code in the page's first script; an import() would move it to another.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const { default: Root } = require('./Root') as typeof import('./Root');
    /* eslint-enable @typescript-eslint/no-require-imports */
    registerRootComponent(Root);
  });
}
