/*
 * Lets the user set a point by tapping a plain surface or by typing coordinates. Both ways end in
 * `setLocation`, and the place text follows from the location that comes back as a prop. Typed
 * values stay local text until the button checks them, so a half-typed number doesn't move the
 * pin.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../components/Button';
import { colors } from '../../config/theme';
import { t } from '../../i18n';
import { MapModalFrame } from './MapModalFrame';
import type { MapModalProps } from './mapTypes';
import { PlainMapSurface } from './PlainMapSurface';
import { placeText } from './placeText';
import { useGeocodedPlace } from './useGeocodedPlace';

/**
 * Accepts a decimal comma, so "24,7" gives 24.7. The limit is inclusive: with 90, "90" passes and
 * "91" gives undefined.
 */
function readCoordinate(text: string, limit: number): number | undefined {
  const value = Number(text.trim().replace(',', '.'));
  // The blank check is needed because `Number('')` is 0, which would pass as a real coordinate.
  // The finite check rejects NaN from text that isn't a number.
  return text.trim() !== '' && Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

/** The web's map: a pin on a plain surface, or coordinates typed; the browser has no geocoder. */
export function MapModal({ mapModalVisible, setmapModalVisible, location, setLocation, setStreetAddressProp }: MapModalProps) {
  const place = useGeocodedPlace(location, mapModalVisible);
  const [latitude, setLatitude] = useState('');
  const [longitude, setLongitude] = useState('');
  const [invalid, setInvalid] = useState(false);

  // An ordinary press handler, not a React hook, despite its name.
  const useTyped = () => {
    const lat = readCoordinate(latitude, 90);
    const lng = readCoordinate(longitude, 180);
    // Compared with undefined because 0 is a valid coordinate. A location is required too, since
    // its deltas are reused below.
    if (lat === undefined || lng === undefined || !location) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    // The spread keeps the region's deltas, so the visible span stays the same and just the centre
    // moves.
    setLocation({ ...location, latitude: lat, longitude: lng });
  };

  return (
    <MapModalFrame
      visible={mapModalVisible}
      onClose={() => setmapModalVisible(false)}
      onConfirm={() => {
        // Passes on the place; the point itself was already sent by a tap or by the typed
        // coordinates.
        setmapModalVisible(false);
        setStreetAddressProp(place);
      }}
      placeLabel={placeText(place) || t('placeNotAvailable')}
    >
      {location ? <PlainMapSurface region={location} onMove={setLocation} pinSize={50} testID="mapModal.surface" /> : <View style={styles.blank} />}
      <View style={styles.typed}>
        <Text style={styles.hint}>{t('mapTapToPlacePin')}</Text>
        <View style={styles.row}>
          <TextInput value={latitude} onChangeText={setLatitude} placeholder={t('latitude')} inputMode="decimal" style={styles.input} testID="mapModal.latitude" />
          <TextInput value={longitude} onChangeText={setLongitude} placeholder={t('longitude')} inputMode="decimal" style={styles.input} testID="mapModal.longitude" />
        </View>
        {invalid ? <Text style={styles.error}>{t('coordinatesNotValid')}</Text> : null}
        <Button text={t('useTheseCoordinates')} onPress={useTyped} backgroundColor={colors.white} fontColor={colors.black} height={44} testID="mapModal.useCoordinates" />
      </View>
    </MapModalFrame>
  );
}

/**
 * `blank` fills the map's space while there is no location, which keeps the panels at the bottom.
 */
const styles = StyleSheet.create({
  blank: { flex: 1 },
  typed: { paddingHorizontal: 16, paddingTop: 12, gap: 8, backgroundColor: colors.white },
  hint: { fontSize: 13, color: colors.mutedText },
  row: { flexDirection: 'row', gap: 8 },
  input: { flex: 1, height: 44, borderWidth: 1, borderColor: colors.borderColor, borderRadius: 8, paddingHorizontal: 10 },
  error: { color: colors.error, fontSize: 13 },
});
