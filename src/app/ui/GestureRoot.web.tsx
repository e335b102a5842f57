import { View, type ViewProps } from 'react-native';

// On the web the root needs no gesture layer; the gesture library (and the animation engine it
// pulls in) loads only with the sheets that use it.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
