/*
 * Switches the native layout direction; the change shows fully only after a reload.
 */
import { I18nManager } from 'react-native';
import * as Updates from 'expo-updates';

export function applyDirection(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

export async function reloadApp(): Promise<void> {
  await Updates.reloadAsync();
}
