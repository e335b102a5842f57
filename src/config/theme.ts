import { Dimensions } from 'react-native';

export const colors = {
  white: '#ffffff',
  black: '#212121',
  borderColor: 'rgba(51,51,51,0.2)',
  grey: 'rgba(51,51,51,0.04)',
  error: '#ff3333',
} as const;

export const fontSizes = { s: 12, m: 14, l: 16, xl: 20, xxl: 25 } as const;

export const spacing = { s: 5, m: 10, l: 15, xl: 20, xxl: 50 } as const;

// Read once at start-up on purpose: components keep the size they were first laid out with.
const startWindow = Dimensions.get('window');
export const WIDTH = startWindow.width;
export const HEIGHT = startWindow.height;
