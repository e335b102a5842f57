/*
 * Maps both chat routes to lazy loaders that pick their exports from one shared module.
 */
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenRegistry } from '../../app/navigation/routes';

export const chatScreens: ScreenRegistry = {
  Chat: lazyScreen(() => import('../peopleScreens'), 'Chat'),
  ChatMessage: lazyScreen(() => import('../peopleScreens'), 'ChatMessage'),
};
