/*
 * Tests the profile editor through its fields and buttons, with the profile, image and picker
 * services mocked. The helper show renders the screen for a user whose fields are all filled in,
 * and type and save act on it as a user would. The default mocks describe the good case: names are
 * free, permission is given and uploads succeed. A test overrides just the answer it is about. The
 * reducer is a mock as well, so the store's user stays the same during a test, even after a save.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text as MockText, TouchableOpacity as MockTouchable } from 'react-native';
import { showAlert, type AlertButton } from '../../../services/alert';
import { logEditProfile } from '../../../services/analytics';
import * as profile from '../../../services/profile';
import * as images from '../../../services/profile/images';
import * as picker from '../../../services/profile/picker';
import { UserState } from '../../../state/user/UserProvider';
import { initialUserState } from '../../../state/user/userStateReducer';
import { EditProfileScreen } from '../EditProfileScreen';

// The error class is created inside the factory and exported with the functions, so the screen's
// instanceof check has a real class to compare with.
jest.mock('../../../services/profile', () => {
  class UsernameTakenError extends Error {}
  return {
    UsernameTakenError,
    isUsernameFree: jest.fn(async () => true),
    saveProfile: jest.fn(async () => undefined),
    rereadProfile: jest.fn(async () => undefined),
  };
});
jest.mock('../../../services/profile/images', () => ({
  uploadFileToStorage: jest.fn(async (_uri: string, path: string) => `http://files/${path}`),
  compressAndResizeImage: jest.fn(async (uri: string, _h: number, _w: number, c: number) => `${uri}@${c}`),
}));
// Permission is given and a picture is returned unless a test says otherwise.
jest.mock('../../../services/profile/picker', () => ({ askPermission: jest.fn(async () => true), pickPicture: jest.fn(async () => 'file://pick.jpg') }));
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ logEditProfile: jest.fn(async () => undefined) }));
jest.mock('../../../services/crashReports', () => ({ setCrashUser: jest.fn(), captureException: jest.fn(), recordError: jest.fn() }));
jest.mock('../../../services/authState', () => ({ watchSignedOut: jest.fn(() => jest.fn()), watchAccountDisabled: jest.fn(() => jest.fn()), signOutOfAuth: jest.fn() }));
// Exposes the edit screen's own back handler as a pressable, so a test can reach the question
// about unsaved changes.
jest.mock('../../../components/CustomHeader', () => ({
  CustomHeader: ({ screenTitle, onBackEditPress }: { screenTitle: string; onBackEditPress: () => void }) => (
    <MockTouchable accessibilityRole="button" testID="header.back" onPress={onBackEditPress}><MockText>{screenTitle}</MockText></MockTouchable>
  ),
}));
// Renders both choices all the time, so tests press them directly without opening the sheet first.
jest.mock('../../../components/ImagePickerModal', () => ({
  ImagePickerModal: ({ takePicture, openLibrary }: { takePicture: () => void; openLibrary: () => void }) => (
    <>
      <MockTouchable testID="sheet.camera" onPress={takePicture} />
      <MockTouchable testID="sheet.library" onPress={openLibrary} />
    </>
  ),
}));

/**
 * Joins two mocked modules into one typed object for shorter access. The functions are the same
 * ones the screen calls, so setting an answer here affects the screen.
 */
const services = { ...jest.mocked(profile), ...jest.mocked(images) };
const alert = jest.mocked(showAlert);
/**
 * Each editable field has a value, so an untouched form equals the store exactly. The username is
 * the one that counts as the user's own.
 */
const userState = { ...initialUserState, userId: 'u1', loggedIn: true, name: 'Rana', lastName: 'Saleh', username: 'rana.s', country: 'Riyadh', bio: 'Hi', profileImage: 'http://files/old.jpg' };

async function show() {
  const userReducer = jest.fn();
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  await render(
    <UserState.Provider value={{ userState, userReducer }}>
      <EditProfileScreen navigation={navigation as never} route={{ key: 'k', name: 'EditProfileScreen' } as never} />
    </UserState.Provider>,
  );
  return { userReducer, navigation };
}
/**
 * Takes the end of a testID, such as "bio" for "editProfile.bio", and replaces the field's whole
 * text in one change; it does not type letter by letter.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`editProfile.${field}`), text);
const save = () => fireEvent.press(screen.getByText('Save'));

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Clearing the mocks forgets their calls but not their implementations: an answer set with
// mockResolvedValue stays for later tests, while one set with a "Once" variant is gone after its
// first use.
beforeEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('profile editor', () => {
  it('lower-cases the username, checks it only above three letters and shows a taken name', async () => {
    services.isUsernameFree.mockResolvedValue(false);
    await show();
    // "ABC" has three characters, one below the limit for a check, yet it must still be turned
    // into lower case.
    await type('username', 'ABC');
    expect(screen.getByTestId('editProfile.username').props.value).toBe('abc');
    expect(services.isUsernameFree).not.toHaveBeenCalled();
    await type('username', 'Taken');
    expect(services.isUsernameFree).toHaveBeenCalledWith('taken');
    // The answer arrives asynchronously, so the message has to be waited for before saving; until
    // then the name still counts as available.
    await screen.findByText('This username already exist.');
    await save();
    expect(services.saveProfile).not.toHaveBeenCalled();
    // The mock reports this name as taken too. The message disappears because the name is the
    // user's own, not because the answer has changed.
    await type('username', 'rana.s');
    expect(screen.queryByText('This username already exist.')).toBeNull();
  });

  // The two names with a space have five characters each, so they pass the length check and reach
  // the one for spaces. "abc" stops at the length check, one character short.
  it.each([
    ['empty', '', 'Username cannot be empty!'],
    ['three letters', 'abc', 'Username must be atleast 4 characters long!'],
    ['a space first', ' abcd', 'Username must not contain any space!'],
    ['a space inside', 'ab cd', 'Username must not contain any space!'],
  ])('refuses a username that is %s', async (_name, value, message) => {
    await show();
    await type('username', value);
    await save();
    expect(alert).toHaveBeenCalledWith(message);
    expect(services.saveProfile).not.toHaveBeenCalled();
  });

  it('refuses an empty first name but saves an empty last name, location and bio', async () => {
    await show();
    await type('firstName', '');
    // The first save must stop at the empty name. The name is then restored, so the second save
    // tests the other three fields alone.
    await save();
    expect(alert).toHaveBeenCalledWith('Name cannot be empty!');
    await type('firstName', 'Rana');
    await type('lastName', '');
    await type('location', '');
    await type('bio', '');
    await save();
    // No picture was picked, so picture is undefined while the cleared fields are sent as empty
    // strings.
    await waitFor(() => expect(services.saveProfile).toHaveBeenCalledWith('u1', { username: 'rana.s', country: '', bio: '', name: 'Rana', lastName: '', picture: undefined }));
  });

  it('saving without a change writes nothing, logs and goes back', async () => {
    const { navigation } = await show();
    await save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(services.saveProfile).not.toHaveBeenCalled();
    // The edit is logged although nothing was written, because logging happens next to the save
    // and does not depend on its result.
    expect(logEditProfile).toHaveBeenCalledWith({ userId: 'u1' });
  });

  it('uploads both versions of a library picture with the other changes, then updates the store and goes back', async () => {
    const { userReducer, navigation } = await show();
    await fireEvent.press(screen.getByTestId('sheet.library'));
    await waitFor(() => expect(screen.getByTestId('editProfile.avatar').props.source).toEqual([{ uri: 'file://pick.jpg@1' }]), { timeout: 2000 });
    await type('firstName', 'Rania');
    await save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Comparing the complete list of calls fixes the order, full version first, and shows that
    // nothing else was uploaded.
    expect(services.uploadFileToStorage.mock.calls).toEqual([['file://pick.jpg@1', 'profileImages/u1'], ['file://pick.jpg@0.1', 'profileImages/compressed_u1']]);
    // The links change places here: the compressed file becomes profileImage and the full one
    // originalProfileImage. The remaining fields are left open by objectContaining.
    expect(services.saveProfile).toHaveBeenCalledWith('u1', expect.objectContaining({
      name: 'Rania', picture: { profileImage: 'http://files/profileImages/compressed_u1', originalProfileImage: 'http://files/profileImages/u1' },
    }));
    expect(userReducer).toHaveBeenCalledWith({ type: 'UPDATE_PROFILEIMAGE', payload: { profileLink: 'http://files/profileImages/u1', compressedImageLink: 'http://files/profileImages/compressed_u1' } });
  });

  it('a refused camera shows the permission alert and keeps the picture', async () => {
    // Refuses a single time, so later tests get the default permission again.
    jest.mocked(picker.askPermission).mockResolvedValueOnce(false);
    await show();
    await fireEvent.press(screen.getByTestId('sheet.camera'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Permission Denied!', 'Go to settings and enable permission to make this work.'));
    // The refusal must end the flow before the picker opens; the picture can then not change.
    expect(picker.pickPicture).not.toHaveBeenCalled();
  });

  it('a failed upload keeps the edits on screen and writes nothing', async () => {
    // Fails the first of the two uploads. The profile write comes after both, so it must not
    // happen.
    services.uploadFileToStorage.mockRejectedValueOnce(new Error('offline'));
    const { navigation } = await show();
    await fireEvent.press(screen.getByTestId('sheet.library'));
    await waitFor(() => expect(screen.getByTestId('editProfile.avatar').props.source).toEqual([{ uri: 'file://pick.jpg@1' }]), { timeout: 2000 });
    await save();
    // Waits until the upload has been tried, because without that wait the checks below would pass
    // before the save had even started.
    await waitFor(() => expect(services.uploadFileToStorage).toHaveBeenCalled());
    expect(services.saveProfile).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('asks before leaving with unsaved changes', async () => {
    const { navigation } = await show();
    await fireEvent.press(screen.getByTestId('header.back'));
    // Without edits the back button leaves at once, which uses up the first of the two expected
    // calls. The mocked navigation keeps the screen mounted, so the test can go on.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await type('bio', 'New bio');
    await fireEvent.press(screen.getByTestId('header.back'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Unsaved Changes', 'You have unsaved changes. Are you sure you want to exit without saving changes?']);
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // The first button is "no" and must leave the count at 1; the second is "yes" and raises it to
    // 2. The handlers are called directly because the alert is mocked.
    buttons[0].onPress?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    buttons[1].onPress?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(services.saveProfile).not.toHaveBeenCalled();
  });
});
