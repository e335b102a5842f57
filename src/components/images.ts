import type { ImageSourcePropType } from 'react-native';

/** Pictures the kit ships with the app. */
export const images: { userImagePlaceholder: ImageSourcePropType } = {
  userImagePlaceholder: require('./assets/userImagePlaceholder.png'),
};
