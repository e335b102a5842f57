/*
 * Shows a sheet that is open from the moment it mounts, over a dimmed backdrop. The handle, the
 * system's back request, a press on the backdrop and a downward drag all close the sheet itself,
 * and onClosed then tells the owner. BottomSheetWrapper answers that by unmounting the panel,
 * which also removes the window.
 */
import BottomSheet, { BottomSheetBackdrop, BottomSheetScrollView, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export type PanelHandle = { close: () => void };

export type BottomSheetPanelProps = {
  modalHeight: number;
  HeaderComponent?: ReactNode;
  FooterComponent?: ReactNode;
  useScrollView?: boolean;
  children?: ReactNode;
  ref?: Ref<PanelHandle>;
  testID?: string;
  /** Called once the sheet has closed. */
  onClosed: () => void;
};

/**
 * Index 0 is the sheet's one snap point and -1 is closed, so the dimming fades in and out with the
 * sheet.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** The open sheet, in its own transparent window so it covers the whole screen wherever it is placed. */
export function BottomSheetPanel({ modalHeight, HeaderComponent, FooterComponent, useScrollView = false, children, ref, testID = 'bottomSheet', onClosed }: BottomSheetPanelProps) {
  const sheet = useRef<BottomSheet>(null);
  // A modalHeight of 400 gives [400]; the array keeps its identity until the height changes.
  const snapPoints = useMemo(() => [modalHeight], [modalHeight]);

  useImperativeHandle(ref, () => ({ close: () => sheet.current?.close() }), []);

  // Kept stable because a new function on each render would be a new component type and remount
  // the backdrop.
  const renderBackdrop = useCallback((props: BottomSheetBackdropProps) => <Backdrop {...props} />, []);

  // The Modal stays visible while closing so the sheet can finish its animation. It needs a
  // gesture root of its own, as gestures inside a Modal don't reach the app's root on Android.
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => sheet.current?.close()}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheet
          ref={sheet}
          index={0}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose
          backdropComponent={renderBackdrop}
          onClose={onClosed}
        >
          <BottomSheetView style={[styles.fill, { height: modalHeight }]} testID={testID}>
            {HeaderComponent}
            {useScrollView ? (
              <BottomSheetScrollView style={styles.fill}>{children}</BottomSheetScrollView>
            ) : (
              <View style={styles.fill}>{children}</View>
            )}
            {FooterComponent ? <View style={styles.footer}>{FooterComponent}</View> : null}
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { justifyContent: 'center' },
});
