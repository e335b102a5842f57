import type { FlashList as Loaded } from '@shopify/flash-list';
import { lazyComponent } from './lazyComponent';

/**
 * The recycling list, fetched with the first screen that shows one. Every list imports it from
 * here, so the library has one door and stays out of the first page's shared script.
 */
export const FlashList = lazyComponent(() => import('@shopify/flash-list'), 'FlashList') as typeof Loaded;
