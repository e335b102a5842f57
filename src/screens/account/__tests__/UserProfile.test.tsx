/*
 * Renders the profile screen inside real store providers with a fake navigation object, then
 * presses its controls and checks which calls reach that object. `open` prepares the user, the
 * language and the navigation for each case. Native and remote pieces are mocked, while the
 * profile counters and the share sheet run their own code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { endpoints } from '../../../config/settings';
import { userStore, viewer, fakeNavigation } from '../../social/__tests__/socialHarness';
import { UserProfile } from '../UserProfile';

// Spreading the mock into a new object lets `__esModule` be set, so default and named imports both
// resolve.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
jest.mock('../../../services/firebase', () => ({ auth: {}, dbv9: {}, firestore: {} }));
jest.mock('react-native-qrcode-svg', () => () => null);
// The screen is rendered without a navigator, which the real `useScrollToTop` needs; the rest of
// the library stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useScrollToTop: jest.fn() }));
// The helper is loaded inside the factory because the factory runs before the file's imports are
// ready.
jest.mock('../../../components/CustomHeader', () => jest.requireActual('../../catalogue/__tests__/screenMocks').headerMock());
jest.mock('../../../components/auth', () => ({
  // Shows text only while the sign-in flag is true, which makes the screen's own state visible to
  // the test.
  AuthModal: ({ signInVisible }: { signInVisible: boolean }) => {
    const { Text } = jest.requireActual('react-native');
    return signInVisible ? <Text>sign-in form</Text> : null;
  },
}));
jest.mock('../../../services/socialUsers', () => ({ getUserData: jest.fn() }));

/**
 * Followers and posts are zero on purpose, so the counter test proves that a zero doesn't block
 * the press.
 */
const me = { ...viewer, name: 'Rana', lastName: 'Saleh', username: 'rana', followersCount: 0, followingCount: 3, postCount: 0 };

/**
 * `language` is spread last and wins over a language in `user`. The returned navigation is the one
 * the screen received.
 */
async function open(user: object, language: 'en' | 'ar' = 'en') {
  const navigation = fakeNavigation();
  const stores = userStore({ ...user, language } as never);
  await render(
    <stores.Stores>
      <UserProfile navigation={navigation as never} route={{ key: 'u', name: 'UserProfile' } as never} />
    </stores.Stores>,
  );
  return navigation;
}

describe('UserProfile', () => {
  it('asks a visitor to sign in', async () => {
    await open({ loggedIn: false, userId: '' });
    expect(screen.getByText('Please login to manage your profile.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sign In'));
    expect(screen.getByText('sign-in form')).toBeTruthy();
  });

  it('opens every counter of the own profile, even at zero, and the menu rows', async () => {
    const navigation = await open(me);
    expect(screen.getByText('@rana')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('profileTab.followers'));
    // Followers is reached through `dispatch` with an action, while posts below uses `navigate`,
    // so the two need different checks.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'Followers' }) }));
    await fireEvent.press(screen.getByTestId('profileTab.posts'));
    expect(navigation.navigate).toHaveBeenCalledWith('Posts', undefined);
    for (const [row, route] of [['Orders', 'OrderItems'], ['Returns', 'ReturnsList'], ['About Us', 'AboutUsScreen']]) {
      await fireEvent.press(screen.getByText(row));
      // The mock keeps the calls of earlier rows, so the last call is the one to compare.
      expect(navigation.navigate).toHaveBeenLastCalledWith(route);
    }
  });

  it.each([
    ['en', '/faq?app=true'],
    ['ar', '/ar/faq?app=true'],
  ] as const)('opens the site pages in the language (%s)', async (language, path) => {
    // The screen strips trailing slashes from the site setting, so this plain join matches while
    // the setting has none.
    const url = `${endpoints.webSite}${path}`;
    const navigation = await open(me, language);
    await fireEvent.press(screen.getByTestId('userProfile.menu.faq'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewComponent', expect.objectContaining({ url }));
  });

  it('shares the profile link in English with the blank before the possessive', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // With an empty last name the message template leaves its separating blank, giving "Rana 's".
    // The user's language is 'ar', which shows that the message isn't translated.
    await open({ ...me, lastName: '' }, 'ar');
    await fireEvent.press(screen.getByTestId('userProfile.share'));
    await fireEvent.press(screen.getByTestId('profileShare.share'));
    expect(share).toHaveBeenCalledWith({ message: `Check out this Rana 's profile in Zelvora: ${endpoints.webSite}/profile/rana` });
  });
});
