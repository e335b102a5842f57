import type { ScreenRegistry } from '../../app/navigation/routes';
import { Chat } from './Chat';
import { ChatMessage } from './ChatMessage';

export const chatScreens: ScreenRegistry = { Chat, ChatMessage };
