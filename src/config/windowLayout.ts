/*
 * Captures the window's width and height once, at module load.
 */
import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

export const windowLayout = { window: { width, height } } as const;
