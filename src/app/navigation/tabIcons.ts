/*
 * Holds the picture, box size and test id that BottomTabNavigator reads for each tab button.
 */
import type { ImageSourcePropType } from 'react-native';
import type { TabKey } from './stacks';

/** Tab bar pictures and their boxes; the me tab draws the kit's ProfileTabIcon instead. */
export const tabIcons: Record<Exclude<TabKey, 'me'>, { source: ImageSourcePropType; width: number; height: number }> = {
  search: { source: require('../../../assets/Icons/SearchScreenIcon.png'), width: 26, height: 26 },
  social: { source: require('../../../assets/Icons/SocialScreenIcon.png'), width: 28, height: 28 },
  home: { source: require('../../../assets/Icons/ZVIconNew.png'), width: 24, height: 24 },
  liked: { source: require('../../../assets/Icons/LikedProductsIcon.png'), width: 22, height: 22 },
};

/**
 * Covers me as well, unlike the pictures, because the test id is set on the button whichever icon
 * is drawn inside it.
 */
export const tabTestIds: Record<TabKey, string> = {
  search: 'searchTabIcon',
  social: 'socialTabIcon',
  home: 'homeTabIcon',
  liked: 'likedTabIcon',
  me: 'profileTabIcon',
};
