/*
 * Draws one saved card as a radio option with a remove button, holding no state of its own. The
 * parent owns the selection: it passes isToggled and changes it when toggle is called. The whole
 * card and the radio icon both call toggle, while the remove button takes its own press, so
 * removing a card does not select it as well.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CardLogo, type CardLogoName } from '../../components/checkout/CardLogo';
import { t } from '../../i18n';
import { colors } from '../../config/theme';

type Props = {
  /**
   * Without a logo name the column stays empty but keeps its width, so the text lines up across
   * cards.
   */
  image: CardLogoName | undefined;
  holderName?: string;
  /**
   * Printed in full after a fixed mask, so it should hold only the last digits: 1234 shows as
   * xxxx-xxxx-xxxx-1234. A missing number leaves the line blank.
   */
  cardNumber?: string;
  expiry: string;
  isToggled: boolean;
  toggle: () => void;
  remove: () => void;
  /**
   * Also the base of the remove button's id: card1 gives card1.remove.
   */
  testID?: string;
};

/** One saved card: logo, holder, masked number and expiry, a choice radio and a remove button. */
export function PaymentMethodCard({ image, holderName, cardNumber, expiry, isToggled, toggle, remove, testID }: Props) {
  return (
    <Pressable style={styles.card} onPress={toggle} testID={testID} accessibilityRole="radio" accessibilityState={{ checked: isToggled }}>
      <View style={styles.logo}>{image ? <CardLogo name={image} /> : null}</View>
      <View style={styles.lines}>
        <Text style={styles.holder}>{holderName ?? ''}</Text>
        <Text style={styles.text}>{cardNumber ? `xxxx-xxxx-xxxx-${cardNumber}` : ''}</Text>
        <Text style={styles.text}>{expiry}</Text>
      </View>
      <View style={styles.side}>
        <Pressable onPress={toggle} hitSlop={8} accessibilityLabel={holderName ?? cardNumber ?? ''}>
          <Ionicons name={isToggled ? 'radio-button-on' : 'radio-button-off'} size={22} color={colors.black} />
        </Pressable>
        <Pressable style={styles.remove} onPress={remove} accessibilityRole="button" testID={testID ? `${testID}.remove` : undefined}>
          <Text style={styles.removeText}>{t('remove')}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 100,
    backgroundColor: colors.white,
    marginHorizontal: 15,
    marginVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 6,
    shadowColor: colors.ink,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  logo: { width: 50 },
  lines: { flex: 1, paddingHorizontal: 12, gap: 3 },
  holder: { fontSize: 14, fontWeight: 'bold', color: colors.black },
  text: { fontSize: 13, color: colors.grey750 },
  side: { alignItems: 'center', gap: 8 },
  remove: { backgroundColor: colors.black, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 3 },
  removeText: { color: colors.white, fontSize: 11 },
});
