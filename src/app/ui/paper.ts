// The portal host from its own file: the package's index brings in every component, and its
// provider the colour computations of four themes, none of which the app draws.
export { default as PortalHost } from 'react-native-paper/lib/module/components/Portal/PortalHost';
