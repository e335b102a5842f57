import { registerRootComponent } from 'expo';
import Root from './Root';

/** Registers the app's root with the platform. */
export function startApp(): void {
  registerRootComponent(Root);
}
