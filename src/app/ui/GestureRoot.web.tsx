import { View, type ViewProps } from 'react-native';

// react-native-web turns start/end styles into left/right by the nearest `dir` it was given, not by
// the document's: without it rows mirror in Arabic while their margins and paddings stay English.
// Read at render: the stored language sets the document's direction after this module loads.
function documentDirection(): ViewProps {
  return { dir: document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr' } as ViewProps;
}

// On the web the root needs no gesture layer; the gesture library (and the animation engine it
// pulls in) loads only with the sheets that use it.
export function GestureRoot(props: ViewProps) {
  return <View {...documentDirection()} {...props} />;
}
