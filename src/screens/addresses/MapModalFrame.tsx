/*
 * Supplies the modal shell around a map: a close button, a panel with the place text, and a
 * confirm button. It holds no choice of its own, so the callbacks decide what closing and
 * confirming do. It also exports the pin, so that the maps and previews mark their centre in the
 * same way.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../../components/Button';
import { colors } from '../../config/theme';
import { t } from '../../i18n';

type Props = {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  /** The place shown in the bottom panel, as text. */
  placeLabel: string;
  children: ReactNode;
};

/** The full-screen map's frame: the map itself comes from the platform's file. */
export function MapModalFrame({ visible, onClose, onConfirm, placeLabel, children }: Props) {
  // Gives the panel a minimum of a quarter of the window, for example 200 of 800, and follows
  // rotation.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // `onRequestClose` handles the Android back button. The close button comes after the children so
  // that it is drawn over the map, and the insets keep it and the panel clear of the system bars.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="mapModal">
        {children}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('a11y_close')}
          onPress={onClose}
          style={[styles.close, { top: insets.top + 12 }]}
          testID="mapModal.close"
        >
          <Ionicons name="close" size={26} color={colors.black} />
        </TouchableOpacity>
        <View style={[styles.panel, { minHeight: height / 4, paddingBottom: insets.bottom + 16 }]}>
          <View style={styles.placeRow}>
            <Ionicons name="location-outline" size={24} color={colors.black} />
            <Text style={styles.place} testID="mapModal.place">
              {placeLabel}
            </Text>
          </View>
          <Button text={t('confirm')} onPress={onConfirm} backgroundColor={colors.black} fontColor={colors.white} height={50} testID="mapModal.confirm" />
        </View>
      </View>
    </Modal>
  );
}

/** A pin whose tip marks the centre of the area it is laid over. */
export function CentrePin({ size }: { size: number }) {
  // The bottom margin equals the icon size, so the centred box is twice as tall as the icon. At
  // size 50 the box is 100 high and the icon fills its upper half, which puts its lower edge on
  // the centre. Without the margin the middle of the icon would mark the point. Touches pass
  // through to the map.
  return (
    <View pointerEvents="none" style={styles.pinLayer}>
      <Ionicons name="location-sharp" size={size} color={colors.black} style={{ marginBottom: size }} />
    </View>
  );
}

/**
 * `start` in place of `left` moves the close button to the other side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  close: { position: 'absolute', start: 16, backgroundColor: colors.white, borderRadius: 20, padding: 6 },
  panel: { backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 16, borderTopStartRadius: 16, borderTopEndRadius: 16, gap: 12 },
  placeRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, flex: 1 },
  place: { flex: 1, fontSize: 15, color: colors.black },
  pinLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
