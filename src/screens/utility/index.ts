import type { ScreenRegistry } from '../../app/navigation/routes';
import { EmptyScreen } from './EmptyScreen';
import { UpdateScreen } from './UpdateScreen';
import { WebViewComponent } from './WebViewComponent';

export const utilityScreens: ScreenRegistry = {
  Update: UpdateScreen,
  WebViewComponent,
  EmptyScreen,
};
