// Types of the single file of react-native-paper the app imports (see src/app/ui/paper.ts).
declare module 'react-native-paper/lib/module/components/Portal/PortalHost' {
  export { default } from 'react-native-paper/lib/typescript/components/Portal/PortalHost';
}
