/*
 * Holds the app's shared colours, font sizes and spacing steps, and measures the window for
 * sizing. The colours, sizes and steps are `as const`, so the compiler gives them literal,
 * readonly types, though nothing freezes them at run time. WIDTH and HEIGHT are computed when the
 * module first loads, so importers share the same two numbers.
 */
import { Dimensions } from 'react-native';

/**
 * Formats are mixed (hex, rgb(), rgba() and a named colour), so code that appends an alpha suffix
 * or parses hex cannot take an arbitrary entry. In '#0000' the fourth digit is alpha, which makes
 * it fully transparent, not black.
 */
export const colors = {
  white: '#ffffff',
  black: '#212121',
  ink: '#000000',
  nearBlack: 'rgb(24, 24, 24)',
  borderColor: 'rgba(51,51,51,0.2)',
  grey: 'rgba(51,51,51,0.04)',
  hairline: 'rgba(51,51,51,0.1)',
  divider: 'rgba(51,51,51,0.3)',
  faintText: 'rgba(51,51,51,0.5)',
  mutedText: 'rgba(51,51,51,0.6)',
  error: '#ff3333',
  info: '#1e88e5',
  sale: '#E15454',
  saleTint: '#FDECEC',
  danger: '#d32f2f',
  alert: '#cf0000',
  warning: '#ffa726',
  caution: '#ffd740',
  fair: '#81c784',
  success: '#388e3c',
  brandGreen: '#018849',
  slate: '#2d3748',
  grey950: '#111',
  grey850: '#333',
  grey800: '#424242',
  grey750: '#555',
  grey720: '#5a5a5a',
  grey700: '#616161',
  grey650: '#666',
  grey600: '#757575',
  grey4a: 'rgb(74, 74, 74)',
  grey550: '#868686',
  grey540: '#888888',
  grey520: 'rgb(150,150,150)',
  grey510: '#9B9B9B',
  grey500: '#9e9e9e',
  greyNamed: 'grey',
  grey400: '#bdbdbd',
  skeletonShine: '#c0c0c0',
  skeletonBase: '#d9d9d9',
  grey350: '#dddddd',
  grey300: '#e0e0e0',
  skeletonHighlight: '#ecebeb',
  grey200: '#eeeeee',
  surface: '#F2F2F2',
  surfaceAlt: '#f4f4f4',
  grey100: '#f5f5f5',
  whiteMist: 'rgba(255,255,255,0.8)',
  textShadow: 'rgba(0,0,0,0.75)',
  scrim: 'rgba(0,0,0,0.5)',
  scrimDark: 'rgba(0,0,0,0.7)',
  scrimDeep: 'rgba(0,0,0,0.8)',
  notificationLight: '#FF231F7C',
  clear: '#0000',
  // card brand marks
  cardVisa: '#1a1f71',
  cardMasterRed: '#eb001b',
  cardMasterOrange: '#f79e1b',
  cardMadaBlue: '#259bd6',
  cardMadaGreen: '#84b740',
} as const;

export const fontSizes = { s: 12, m: 14, l: 16, xl: 20, xxl: 25 } as const;

export const spacing = { s: 5, m: 10, l: 15, xl: 20, xxl: 50 } as const;

// Read once at start-up on purpose: components keep the size they were first laid out with.
const startWindow = Dimensions.get('window');
/**
 * In density-independent pixels, not physical ones.
 */
export const WIDTH = startWindow.width;
export const HEIGHT = startWindow.height;
