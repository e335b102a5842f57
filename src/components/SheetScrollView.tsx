// A scroll view inside a sheet takes its gestures from the gesture library on phones.
export { ScrollView as SheetScrollView } from 'react-native-gesture-handler';
