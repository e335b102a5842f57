import BottomSheet, { BottomSheetBackdrop, BottomSheetScrollView, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** What a caller drives the sheet with. */
export type BottomSheetHandle = { present: () => void; dismiss: () => void; close: () => void };

type Props = {
  modalHeight: number;
  HeaderComponent?: ReactNode;
  FooterComponent?: ReactNode;
  useScrollView?: boolean;
  children?: ReactNode;
  ref?: Ref<BottomSheetHandle>;
  testID?: string;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * A sheet with one snap height. It lives in its own transparent window, so wherever a screen places
 * it (a cart line, a list row) it covers the whole screen; its content exists only while presented.
 */
export function BottomSheetWrapper({ modalHeight, HeaderComponent, FooterComponent, useScrollView = false, children, ref, testID = 'bottomSheet' }: Props) {
  const sheet = useRef<BottomSheet>(null);
  const [presented, setPresented] = useState(false);
  const snapPoints = useMemo(() => [modalHeight], [modalHeight]);

  useImperativeHandle(
    ref,
    () => ({
      present: () => setPresented(true),
      dismiss: () => sheet.current?.close(),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  const renderBackdrop = useCallback((props: BottomSheetBackdropProps) => <Backdrop {...props} />, []);
  const hide = useCallback(() => setPresented(false), []);

  if (!presented) return null;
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
          onClose={hide}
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
