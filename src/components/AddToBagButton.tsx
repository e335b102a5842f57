import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';
import { colors } from '../config/theme';
import type { Translator } from '../i18n';
import { Button, type ButtonProps } from './Button';

type Props = ButtonProps & { i18n: Translator };

/** The product page's bag button: the caller sizes it and gives the action; text, colours and icon are fixed. */
export function AddToBagButton({ i18n, ...rest }: Props) {
  return (
    <Button
      {...rest}
      text={i18n.t('add_to_bag')}
      fontColor={colors.white}
      backgroundColor={colors.black}
      BeforeImage={undefined}
      icon={<Ionicons name="bag-handle-outline" size={20} color={colors.white} style={styles.icon} />}
    />
  );
}

const styles = StyleSheet.create({ icon: { margin: 10 } });
