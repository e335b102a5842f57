import { Platform } from 'react-native';
import { serviceIds } from '../../config/settings';

/** Android draws map tiles only with a maps key; without one the plain surface stands in. */
export const mapKeyAvailable = Platform.OS !== 'android' || serviceIds.mapsApiKey !== '';
