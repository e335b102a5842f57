/* eslint-disable @typescript-eslint/no-require-imports */
// Plain requires keep this code in the page's first script; an import() would move it to another.
// The root's requires are named first in this file: the bundle lays its modules out in the order
// they are first named, and that order changes how small the script compresses.
function registerRoot(): void {
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { default: Root } = require('./Root') as typeof import('./Root');
  registerRootComponent(Root);
}

// The app's code is evaluated in a few tasks, the start-up pictures and fonts first: between them
// the page takes the answers of the reads started before (Home's configuration) and sends the next
// ones (Home's rows), so they are in by the first frame instead of after the whole evaluation.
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

/** Registers the app's root once its code is evaluated, in tasks of their own. */
export function startApp(): void {
  setTimeout(() => evaluate(0));
}
