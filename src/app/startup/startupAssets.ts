/*
 * Lists the pictures and fonts that startResourcePreload hands to Asset.loadAsync and
 * Font.loadAsync, and that runResourceStep waits for before it hides the splash. An entry added
 * here therefore lengthens that wait.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

/** Pictures preloaded while the splash screen is held. */
export const startupImages = [
  require('../../../assets/images/SocialScreenIcon.png'),
  require('../../../assets/images/SearchScreenIcon.png'),
  require('../../../assets/images/LikedProductsIcon.png'),
  require('../../../assets/images/ProfileScreenIcon.png'),
  require('../../../assets/images/Zelvora.png'),
  require('../../../assets/images/Product-image.png'),
  require('../../../assets/images/wifidoor2.png'),
] as number[];

/**
 * Required once and shared, so the Thin, Light and Medium names draw the same glyphs as
 * HelveticaNeue; the names alone give no lighter or heavier text.
 */
const helvetica = require('../../../assets/fonts/HelveticaNeue.ttf');

/** Font families registered at start-up; one file serves the four Helvetica names. */
export const startupFonts: Record<string, number> = {
  ...(Ionicons.font as Record<string, number>),
  'space-mono': require('../../../assets/fonts/SpaceMono-Regular.ttf'),
  HelveticaNeue: helvetica,
  'HelveticaNeue-Thin': helvetica,
  'HelveticaNeue-Light': helvetica,
  'HelveticaNeue-Medium': helvetica,
  'SanFranciscoText-Semibold': require('../../../assets/fonts/SF-UI-Text-Semibold.ttf'),
  'SanFranciscoText-Light': require('../../../assets/fonts/SF-UI-Display-Light.otf'),
  'SanFranciscoText-Regular': require('../../../assets/fonts/SF-UI-Text-Regular.otf'),
};
