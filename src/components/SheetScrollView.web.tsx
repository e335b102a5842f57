// The web scrolls natively inside a sheet; the gesture library stays in the sheet's own script.
export { ScrollView as SheetScrollView } from 'react-native';
