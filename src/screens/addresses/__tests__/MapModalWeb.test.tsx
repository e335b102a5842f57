/*
 * Tests the web map modal through its two ways of setting a position, typed coordinates and a tap
 * on the surface. A helper renders it with mock callbacks, and the tests read the outcome from
 * those and from the texts shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MapModal } from '../MapModal.web';

// Resolves to undefined, the case of no known place; the second test relies on it for the hint and
// for the undefined handed over on confirming.
jest.mock('../../../services/location', () => ({ placeAt: jest.fn(async () => undefined) }));

const region = { latitude: 24.7, longitude: 46.7, latitudeDelta: 0.005, longitudeDelta: 0.01 };

async function openMap() {
  const setLocation = jest.fn();
  const setPlace = jest.fn();
  const setVisible = jest.fn();
  await render(<MapModal mapModalVisible setmapModalVisible={setVisible} location={region} setLocation={setLocation} setStreetAddressProp={setPlace} />);
  return { setLocation, setPlace, setVisible };
}

describe('the map on the web', () => {
  it('takes typed coordinates within range and refuses others', async () => {
    const { setLocation } = await openMap();
    // Latitude ends at 90, so 95 makes the whole pair fail although the longitude is valid.
    await fireEvent.changeText(screen.getByTestId('mapModal.latitude'), '95');
    await fireEvent.changeText(screen.getByTestId('mapModal.longitude'), '46.6');
    await fireEvent.press(screen.getByText('Use these coordinates'));
    expect(screen.getByText(/Enter a latitude between/)).toBeTruthy();
    expect(setLocation).not.toHaveBeenCalled();
    // A comma counts as the decimal mark, so this reads as 21.54. The longitude typed earlier is
    // still in its field.
    await fireEvent.changeText(screen.getByTestId('mapModal.latitude'), '21,54');
    await fireEvent.press(screen.getByText('Use these coordinates'));
    expect(setLocation).toHaveBeenCalledWith({ ...region, latitude: 21.54, longitude: 46.6 });
    expect(screen.queryByText(/Enter a latitude between/)).toBeNull();
  });

  it('moves the pin to where the surface is tapped, and says the address must be typed', async () => {
    const { setLocation, setPlace, setVisible } = await openMap();
    const surface = screen.getByTestId('mapModal.surface');
    // No real layout takes place in the test, so the event supplies the size against which the tap
    // is measured.
    await fireEvent(surface, 'layout', { nativeEvent: { layout: { width: 400, height: 200 } } });
    await fireEvent.press(surface, { nativeEvent: { locationX: 300, locationY: 50 } });
    const moved = setLocation.mock.calls[0][0];
    // Here y is 50 of 200, a quarter of the height above the centre, and up means north: 24.7 +
    // 0.00125. Likewise x is 300 of 400, a quarter right of the centre: 46.7 + 0.0025.
    expect(moved.latitude).toBeCloseTo(24.7 + 0.25 * 0.005);
    expect(moved.longitude).toBeCloseTo(46.7 + 0.25 * 0.01);
    expect(screen.getByText('Place names are not available here; fill in the address by hand.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Confirm'));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(setPlace).toHaveBeenCalledWith(undefined);
  });
});
