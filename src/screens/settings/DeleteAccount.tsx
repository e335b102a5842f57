/*
 * Asks the user to confirm, sends an account deletion request, and signs the device out once the
 * request has been accepted. The delete button opens only a confirmation alert; its Delete choice
 * starts the request with the user's details from the store. A spinner follows the busy flag for
 * as long as the request runs. When the request fails, the user stays signed in on this screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RootParamList } from '../../app/navigation/routes';
import { Button } from '../../components/Button';
import { CustomHeader } from '../../components/CustomHeader';
import { Spinner } from '../../components/Spinner';
import { colors } from '../../config/theme';
import { t } from '../../i18n';
import { requestAccountDeletion } from '../../services/settings';
import { showAlert } from '../../services/alert';
import { logLine } from '../../services/report';
import { useUserState } from '../../state/user/UserProvider';
import { useDeviceSignOut } from './useDeviceSignOut';

type Props = NativeStackScreenProps<RootParamList, 'DeleteAccount'>;

export function DeleteAccount({ navigation }: Props) {
  const { userState } = useUserState();
  const signOutDevice = useDeviceSignOut();
  const [busy, setBusy] = useState(false);

  // Runs from the alert's button handler, which discards the promise, so a failed request has to
  // be caught here.
  const StartDel = async () => {
    setBusy(true);
    try {
      // The sign-out below clears the user data in the store, so these details are read and sent
      // first. A missing picture is sent as an empty string.
      await requestAccountDeletion({ uid: userState.userId, name: userState.name, email: userState.email, profileImage: userState.profileImage || '' });
    } catch (error) {
      logLine('account deletion not requested', error);
      setBusy(false);
      return;
    }
    // Reached only after the request resolved. Moving this above the await would sign out a user
    // whose request then fails.
    signOutDevice();
    navigation.popToTop();
    setBusy(false);
    showAlert(t('accountDeletionSuccessful'), t('yourAccountDeletedPermanently'), [{ text: 'Done' }]);
  };

  // Deletion starts only from the Delete button's handler; Cancel has no handler, so it sends
  // nothing.
  const confirmDel = () =>
    showAlert(t('delete_account'), t('sure_parmanently_del_account'), [
      { text: 'Delete', style: 'destructive', onPress: () => void StartDel() },
      { text: 'Cancel', style: 'cancel' },
    ]);

  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} back screenTitle={t('delete_account')} />
      <View style={styles.body}>
        <Text style={styles.title}>{t('parmanently_del_account')}</Text>
        <Text style={styles.text}>{t('del_account_desc')}</Text>
        <Text style={styles.text}>{t('del_account_responsible')}</Text>
        <Button testID="deleteAccount.delete" text={t('delete_account')} onPress={confirmDel} width="100%" height={50} backgroundColor={colors.error} fontColor={colors.white} />
        <Button testID="deleteAccount.back" text={t('go_back')} onPress={() => navigation.goBack()} width="100%" height={50} backgroundColor={colors.black} fontColor={colors.white} />
      </View>
      <Spinner visibility={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 24, gap: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.black },
  text: { fontSize: 15, color: colors.grey4a },
});
