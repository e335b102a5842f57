/*
 * Lets the user edit name, username, location, bio and picture, and writes them to the profile on
 * Save. The form starts as a copy of the store's user and lives in local state until then. Each
 * username edit can start an availability check, whose answer decides whether Save goes on. A
 * newly picked picture is prepared in two versions, and both are uploaded before the profile is
 * written. After a successful write the store is refreshed and the screen closes; after a failure
 * the edits stay on screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootParamList } from '../../app/navigation/routes';
import { AvatarLarge } from '../../components/AvatarLarge';
import type { BottomSheetHandle } from '../../components/BottomSheetWrapper';
import { Button } from '../../components/Button';
import { CustomHeader } from '../../components/CustomHeader';
import { ImagePickerModal } from '../../components/ImagePickerModal';
import { Spinner } from '../../components/Spinner';
import { colors } from '../../config/theme';
import { t, type TranslationKey } from '../../i18n';
import { showAlert } from '../../services/alert';
import { logEditProfile } from '../../services/analytics';
import { captureException } from '../../services/crashReports';
import { isUsernameFree, rereadProfile, saveProfile, UsernameTakenError } from '../../services/profile';
import { compressAndResizeImage, uploadFileToStorage } from '../../services/profile/images';
import { askPermission, pickPicture } from '../../services/profile/picker';
import { logLine } from '../../services/report';
import { useUserState } from '../../state/user/UserProvider';

type Props = NativeStackScreenProps<RootParamList, 'EditProfileScreen'>;

/**
 * Matches the whole string, so "rana.s" passes while "rana-s" does not. The empty string matches
 * too, which is why emptiness is tested separately in usernameProblem.
 */
const USERNAME_CHARS = /^[a-z0-9._]*$/;

/** The first check a username fails, or undefined when it may be saved. */
export function usernameProblem(username: string): TranslationKey | undefined {
  // The order decides which message is shown: "a b" has three characters and gets the length
  // message, while "ab cd" has five and gets the one about spaces.
  if (!username) return 'usernameCannotEmpty';
  if (username.length < 4) return 'userNameCharacters';
  if (/\s/.test(username)) return 'userNameSpace';
  return undefined;
}

export function EditProfileScreen({ navigation }: Props) {
  const { userState, userReducer } = useUserState();
  const insets = useSafeAreaInsets();
  const uid = userState.userId;
  // The store values seed the fields on the first render only, so a later store update does not
  // overwrite what the user is typing.
  const [name, setName] = useState(userState.name ?? '');
  const [lastName, setLastName] = useState(userState.lastName ?? '');
  const [username, setUsername] = useState(userState.username ?? '');
  const [location, setLocation] = useState(userState.country ?? '');
  const [bio, setBio] = useState(userState.bio ?? '');
  const [picture, setPicture] = useState(userState.profileImage ?? '');
  // Holds the smaller version of a newly picked picture and stays undefined until one is picked.
  // It belongs to the same pick as picture, and choose sets the two together.
  const [compressed, setCompressed] = useState<string | undefined>();
  // Starts as true because the form opens with the user's own username, which needs no check.
  const [available, setAvailable] = useState(true);
  const [saving, setSaving] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  // Number of the newest availability check. It is a ref because changing it must not cause a
  // render and pending callbacks must see the current value.
  const lastCheck = useRef(0);

  // The user's own name may be reported as taken, since this user holds it. This flag hides the
  // error and lets Save continue in that case.
  const ownName = username === userState.username;
  const pictureChanged = picture !== (userState.profileImage ?? '');

  // Stores the name in lower case and asks for its availability from four characters on, the same
  // minimum that usernameProblem demands. Shorter input starts no request and leaves the previous
  // answer in place.
  const checkUserName = (text: string) => {
    const lower = text.toLowerCase();
    setUsername(lower);
    if (lower.length <= 3) return;
    // Answers can arrive out of order. If "rana" gets ticket 1 and "rana1" ticket 2, a late answer
    // for ticket 1 no longer equals lastCheck and is dropped, so it cannot overwrite the newer
    // result.
    const ticket = ++lastCheck.current;
    isUsernameFree(lower).then(
      (free) => ticket === lastCheck.current && setAvailable(free),
      (error: unknown) => captureException(error),
    );
  };

  // Replaces the store's user with the record read back from the service. Nothing is dispatched
  // when no record comes back, and a failed read is only reported, so it never turns a finished
  // save into an error.
  const refresh = () =>
    rereadProfile(uid).then(
      (record) => record && userReducer({ type: 'LOGIN_USER', payload: record }),
      (error: unknown) => captureException(error),
    );

  // Uploads, saves and leaves the screen, in that order. Each way out switches the spinner off,
  // because updateUserProfile has already switched it on.
  const uploadData = async () => {
    const fields = { username, country: location || '', bio: bio || '', name, lastName };
    const unchanged =
      username === userState.username && location === userState.country && bio === userState.bio && name === userState.name && lastName === userState.lastName;
    // With nothing to write, the screen closes without a request, just as it would after a
    // successful save.
    if (!pictureChanged && unchanged) {
      setSaving(false);
      navigation.goBack();
      return;
    }
    try {
      let links: { profileLink: string; compressedImageLink: string } | undefined;
      // Both versions must exist before anything is uploaded. Otherwise links stays undefined and
      // the save carries the text fields alone.
      if (pictureChanged && compressed) {
        // The uploads come before saveProfile because the profile stores their links. If either
        // one throws, the profile is not written. The paths depend only on the uid, so a later
        // picture goes to the same two paths.
        const profileLink = await uploadFileToStorage(picture, `profileImages/${uid}`);
        const compressedImageLink = await uploadFileToStorage(compressed, `profileImages/compressed_${uid}`);
        links = { profileLink, compressedImageLink };
      }
      // The smaller version becomes profileImage and the full one originalProfileImage. Without
      // new links, picture is undefined.
      await saveProfile(uid, { ...fields, picture: links && { profileImage: links.compressedImageLink, originalProfileImage: links.profileLink } });
      // Puts the new links into the store at once, without waiting for the reread started on the
      // next line.
      if (links) userReducer({ type: 'UPDATE_PROFILEIMAGE', payload: links });
      void refresh();
      setSaving(false);
      navigation.goBack();
    } catch (error) {
      setSaving(false);
      // The name can be taken between the check and the save. This shows the same message under
      // the picture as a failed check would, and the edits stay in place; the error is not
      // reported as a crash.
      if (error instanceof UsernameTakenError) {
        setAvailable(false);
        return;
      }
      logLine('Update Profie Error', error);
      captureException(error);
    }
  };

  // Checks the form and shows the first problem found, then starts the save without waiting for
  // it. The spinner is switched on only after the checks have passed, so a refused save never
  // shows it.
  const updateUserProfile = () => {
    const problem = usernameProblem(username);
    if (problem) return showAlert(t(problem));
    if (!name) return showAlert(t('nameCannotEmpty'));
    // Only letters, digits, dots and underscores can be reserved.
    if (!USERNAME_CHARS.test(username)) return showAlert(t('userNameAlreadyExist'));
    // No alert is needed here, because the form already shows the "already exists" message under
    // exactly this condition.
    if (!available && !ownName) return;
    setSaving(true);
    void uploadData();
    // Logged for each save that passes the checks, even when uploadData finds nothing to write.
    void logEditProfile({ userId: uid });
  };

  // Takes a picture from the camera or the library and prepares both versions. Nothing is uploaded
  // here; the result only changes the form until Save is pressed.
  const choose = async (source: 'camera' | 'library') => {
    if (!(await askPermission(source))) {
      showAlert(t('permissionDenied'), t('goToSettingsPermission'));
      return;
    }
    sheet.current?.dismiss();
    // Dismissing the sheet is not awaited, so this half second passes between the start of the
    // dismissal and the opening of the picker.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const uri = await pickPicture(source);
    if (!uri) return;
    // A camera picture is used as it comes, while a library picture goes through a 300 by 300
    // resize with a last argument of 1. The second version is made from the same source with 0.1.
    const full = source === 'camera' ? uri : await compressAndResizeImage(uri, 300, 300, 1);
    const small = await compressAndResizeImage(uri, 300, 300, 0.1);
    // If either version is missing, neither is set, so the form never pairs a new picture with an
    // older compressed one.
    if (!full || !small) return;
    setPicture(full);
    setCompressed(small);
  };

  // Handles the header's back button: leaves directly when every field equals the store, otherwise
  // asks first. Only the yes button leaves, and it discards the edits because they exist in local
  // state alone.
  const renderAlert = () => {
    const changed =
      name !== userState.name || lastName !== userState.lastName || picture !== userState.profileImage ||
      username !== userState.username || location !== userState.country || bio !== userState.bio;
    if (!changed) return navigation.goBack();
    showAlert(
      t('unsavedChanges'),
      t('youHaveUnsavedChanges'),
      [
        { text: t('no'), style: 'cancel', onPress: () => logLine('Cancel Pressed') },
        { text: t('yes'), onPress: () => navigation.goBack() },
      ],
      false,
    );
  };

  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} back screenTitle={t('editYourProfile')} onBackEditPress={renderAlert} />
      <KeyboardAvoidingView style={styles.grow} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TouchableOpacity accessibilityRole="button" testID="editProfile.picture" onPress={() => sheet.current?.present()} style={styles.avatar}>
            <AvatarLarge uri={picture} testID="editProfile.avatar" />
          </TouchableOpacity>
          <Text style={styles.hint}>{t('selectProfileImage')}</Text>
          {!available && !ownName ? <Text style={styles.error}>{t('userNameAlreadyExist')}</Text> : null}
          <ProfileField label="firstName" value={name} onChange={setName} maxLength={30} testID="editProfile.firstName" />
          <ProfileField label="lastName" value={lastName} onChange={setLastName} maxLength={30} testID="editProfile.lastName" />
          <ProfileField label="username" value={username} onChange={checkUserName} placeholder="addYourUsername" maxLength={25} testID="editProfile.username" />
          <ProfileField label="location" value={location} onChange={setLocation} placeholder="addYourLocation" testID="editProfile.location" />
          <ProfileField label="bio" value={bio} onChange={setBio} placeholder="addYourBio" testID="editProfile.bio" />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={{ marginBottom: insets.bottom + 50 }}>
        <Button testID="editProfile.save" text={t('save')} onPress={updateUserProfile} width="100%" height={50} backgroundColor={colors.black} fontColor={colors.white} />
      </View>
      <ImagePickerModal imagePickerRef={sheet} takePicture={() => void choose('camera')} openLibrary={() => void choose('library')} closeModal={() => sheet.current?.dismiss()} />
      <Spinner visibility={saving} />
    </View>
  );
}

type FieldProps = { label: TranslationKey; value: string; onChange: (text: string) => void; placeholder?: TranslationKey; maxLength?: number; testID: string };

/**
 * The label is a translation key with two more uses: it supplies the placeholder when none is
 * given, and the key "username" turns automatic capitals off. Renaming that key therefore changes
 * how the keyboard behaves.
 */
function ProfileField({ label, value, onChange, placeholder, maxLength, testID }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{t(label)}</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={t(placeholder ?? label)}
        maxLength={maxLength}
        autoCapitalize={label === 'username' ? 'none' : 'sentences'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grow: { flex: 1 },
  content: { padding: 20 },
  avatar: { alignSelf: 'center' },
  hint: { textAlign: 'center', marginTop: 8, color: colors.grey4a },
  error: { color: colors.error, textAlign: 'center', marginTop: 8 },
  field: { marginTop: 14 },
  label: { fontSize: 14, color: colors.grey4a, marginBottom: 6 },
  input: { height: 44, borderWidth: 1, borderColor: colors.borderColor, paddingHorizontal: 10, color: colors.black },
});
