/*
 * Covers the smaller kit components: drop-down, accordion, spinner, profile tab icon, avatars,
 * carousel and like mark. Each test renders one of them, presses or types where there is something
 * to operate, and checks what is drawn or handed to the callback. Only the tab icon needs the
 * stores from `makeStores`; the others work from their props. Where a test renders twice, `screen`
 * refers to the later render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AvatarLarge } from '../AvatarLarge';
import { AvatarSmall } from '../AvatarSmall';
import { CarouselComponent } from '../CarouselComponent';
import { DropDown } from '../DropDown';
import { FormAccordion } from '../FormAccordion';
import { ProfileTabIcon } from '../ProfileTabIcon';
import { SmallLikeHeart } from '../SmallLikeHeart';
import { Spinner } from '../Spinner';
import { makeStores } from './storeHarness';

jest.mock('../../services/firebase', () => ({ auth: {}, dbv9: {}, firestore: {} }));

beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * Labels and values differ on purpose, so a test can tell which of the two the drop-down shows and
 * which it returns.
 */
const cities = [
  { label: 'Riyadh', value: 'RUH' },
  { label: 'Jeddah', value: 'JED' },
  { label: 'Dammam', value: 'DMM' },
];

describe('DropDown', () => {
  // An unknown value falls back to a fixed text and not to the placeholder, which is shown beside
  // it.
  it('shows "Select item" when the value matches nothing', async () => {
    await render(<DropDown data={cities} defaultValue="XXX" placeholder="City" />);
    expect(screen.getByText('Select item')).toBeTruthy();
    expect(screen.getByText('City')).toBeTruthy();
  });

  // The search ignores case: "jed" keeps Jeddah and drops Dammam. The callback receives the plain
  // value "JED", not the whole entry.
  it('narrows the list by search and hands back the chosen value', async () => {
    const onChangeValue = jest.fn();
    await render(<DropDown data={cities} defaultValue="RUH" onChangeValue={onChangeValue} search />);
    expect(screen.getByText('Riyadh')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dropDown.field'));
    await fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'jed');
    expect(screen.queryByText('Dammam')).toBeNull();
    await fireEvent.press(screen.getByText('Jeddah'));
    expect(onChangeValue).toHaveBeenCalledWith('JED');
  });
});

describe('FormAccordion', () => {
  // The same header opens and closes it, so the second press must undo the first.
  it('starts closed and toggles on its header', async () => {
    await render(
      <FormAccordion label="Gender">
        <Text>inside</Text>
      </FormAccordion>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    await fireEvent.press(screen.getByText('Gender'));
    expect(screen.getByText('inside')).toBeTruthy();
    await fireEvent.press(screen.getByText('Gender'));
    expect(screen.queryByText('inside')).toBeNull();
  });
});

describe('Spinner', () => {
  it('covers the screen only while visible', async () => {
    await render(<Spinner visibility />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await render(<Spinner visibility={false} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('ProfileTabIcon', () => {
  // Zero hides the badge, and 150 is written out in full, as on the header's chat icon and unlike
  // its bell.
  it.each([
    [0, null],
    [12, '12'],
    [150, '150'],
  ])('shows %i unread chat messages as %p', async (chatCount, label) => {
    const stores = makeStores({ userId: 'u1', chatCount });
    await render(
      <stores.Stores>
        <ProfileTabIcon focused={false} color="#5a5a5a" />
      </stores.Stores>,
    );
    if (label === null) expect(screen.queryByTestId('profileTabIcon.badge')).toBeNull();
    else expect(screen.getByTestId('profileTabIcon.badge')).toHaveTextContent(label);
  });
});

describe('pictures', () => {
  // The elements are wrapped in functions so that each is created inside its own test. An empty
  // string and null both count as having no picture.
  it.each([
    ['AvatarSmall', () => <AvatarSmall profile="" />, () => <AvatarSmall profile="https://img.test/me.png" />, 'avatarSmall'],
    ['AvatarLarge', () => <AvatarLarge uri={null} />, () => <AvatarLarge uri="https://img.test/me.png" />, 'avatarLarge'],
  ])('%s shows the profile placeholder without a picture, and the picture otherwise', async (_name, empty, withPicture, testID) => {
    await render(empty());
    // The placeholder is a bundled asset, so its source is turned into text and searched for the
    // asset's name, which leaves the exact shape of the source open.
    expect(JSON.stringify(screen.getByTestId(testID).props.source)).toContain('userImagePlaceholder');
    await render(withPicture());
    // The source arrives as a list with one entry; `objectContaining` allows further fields beside
    // the address.
    expect(screen.getByTestId(testID).props.source).toEqual([expect.objectContaining({ uri: 'https://img.test/me.png' })]);
  });

  // Missing data has to be accepted quietly, since a caller may render the carousel before it has
  // any pictures.
  it('renders nothing for a carousel without data', async () => {
    await render(<CarouselComponent />);
    expect(screen.queryByTestId('carousel')).toBeNull();
  });

  // An object entry supplies the id for the callback and the title for the caption.
  it('a single banner answers a tap with its id and shows its caption', async () => {
    const onPress = jest.fn();
    await render(<CarouselComponent data={[{ uri: 'https://img.test/b.png', id: 'banner1', title: 'Sale' }]} onPress={onPress} home />);
    await fireEvent.press(screen.getByTestId('carousel.page.0'));
    expect(onPress).toHaveBeenCalledWith('banner1');
    expect(screen.getByText('Sale')).toBeTruthy();
  });

  // A plain string has no id to give, yet the tap still reaches the action. The second page is
  // pressed, so pages after the first must answer as well.
  it('passes nothing for a plain picture address', async () => {
    const onPress = jest.fn();
    await render(<CarouselComponent data={['https://img.test/a.png', 'https://img.test/b.png']} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('carousel.page.1'));
    expect(onPress).toHaveBeenCalledWith(undefined);
  });

  // An action is passed as well, to show that `modal` takes precedence over it.
  it('opens the full-screen viewer instead of the action with `modal`', async () => {
    const onPress = jest.fn();
    await render(<CarouselComponent data={['https://img.test/a.png']} onPress={onPress} modal />);
    await fireEvent.press(screen.getByTestId('carousel.page.0'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('imageViewer')).toBeTruthy();
  });
});

describe('SmallLikeHeart', () => {
  // Without an action it keeps its role and its name, so a screen reader still finds it, but as
  // disabled.
  it('is a plain mark without an action', async () => {
    await render(<SmallLikeHeart checked />);
    expect(screen.getByRole('button', { name: 'Like' })).toBeDisabled();
  });
});
