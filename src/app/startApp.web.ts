/* eslint-disable @typescript-eslint/no-require-imports */
// Plain requires keep this code in the page's first script; an import() would move it to another.
// (The root's requires come first: the bundle keeps its modules in the order they are first named.)
function registerRoot(): void {
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { default: Root } = require('./Root') as typeof import('./Root');
  registerRootComponent(Root);
}

// The app's code is evaluated in a few tasks, its heaviest parts first: between them the page takes
// the answers of the reads started before (Home's configuration) and sends the next ones (Home's
// rows), so they are in by the first frame instead of after the whole evaluation.
const steps: (() => void)[] = [
  () => (require('./startup/runResourceStep') as typeof import('./startup/runResourceStep')).startResourcePreload(),
  () => require('@react-navigation/bottom-tabs'),
  () => require('./AppTree'),
  registerRoot,
];
/* eslint-enable @typescript-eslint/no-require-imports */

function evaluate(step: number): void {
  steps[step]();
  if (step + 1 < steps.length) setTimeout(() => evaluate(step + 1));
}

/**
 * Registers the app's root, with the app's code evaluated in tasks of its own: the reads started
 * before this go out while the page evaluates it, not after. The start-up pictures and fonts
 * start loading first.
 */
export function startApp(): void {
  setTimeout(() => evaluate(0));
}
