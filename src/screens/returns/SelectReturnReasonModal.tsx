/*
 * Offers the return reasons in a bottom sheet and reports one when it is confirmed. The owner
 * opens it through the ref; tapping a row changes only the local choice, and the footer button
 * passes that choice to onSelect and closes the sheet. Closing with the icon reports nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState, type Ref, useImperativeHandle } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BottomSheetWrapper, type BottomSheetHandle } from '../../components/BottomSheetWrapper';
import { Button } from '../../components/Button';
import { colors } from '../../config/theme';
import { RETURN_REASONS } from '../../domain/orders/types';
import { t, type TranslationKey } from '../../i18n';

/**
 * Maps each stored reason to its translation key. The Record type demands an entry for every
 * member of RETURN_REASONS, so adding a reason without a label fails type checking. Only the label
 * is translated; onSelect receives the stored reason itself.
 */
const LABELS: Record<(typeof RETURN_REASONS)[number], TranslationKey> = {
  'Item is too big': 'itemTooBig',
  'Changed my mind': 'changedMyMind',
  'Other fitting problem': 'otherZelvoraProblem',
  'Wrong item received': 'wrongItemReceived',
  'Item is too small': 'itemTooSmall',
  Quality: 'quality',
  'Item not as described': 'itemNotAsDescribed',
};

/**
 * The owner can only open the sheet; closing it is handled in here.
 */
export type ReasonSheetHandle = { present: () => void };

/**
 * itemId goes only into the testIDs, so that the sheets of several cards can be told apart.
 */
type Props = { current?: string; onSelect: (reason: string) => void; itemId: string; ref?: Ref<ReasonSheetHandle> };

/** The seven reasons; "Select" applies the one picked. The choice starts at the item's reason. */
export function SelectReturnReasonModal({ current, onSelect, itemId, ref }: Props) {
  const sheet = useRef<BottomSheetHandle>(null);
  // useState reads its argument on the first render only, so a later change of current does not
  // reach picked by itself.
  const [picked, setPicked] = useState<string>(current || RETURN_REASONS[0]);
  // There is no dependency list, so the handle is rebuilt on each render and present sees the
  // latest current.
  useImperativeHandle(ref, () => ({
    present: () => {
      // Resets the choice at each opening, which drops one left unconfirmed. If current is
      // "Quality" and the user taps another row and then closes, the next opening marks "Quality"
      // again. Without a current reason the first in the list is marked.
      setPicked(current || RETURN_REASONS[0]);
      sheet.current?.present();
    },
  }));

  const header = (
    <View style={styles.header}>
      <Text style={styles.title}>{t('reasonForReturning')}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('a11y_close')} onPress={() => sheet.current?.dismiss()}>
        <Ionicons name="close" size={24} color={colors.black} />
      </TouchableOpacity>
    </View>
  );
  const footer = (
    <Button
      testID={`reasonSheet.select.${itemId}`}
      text={t('select')}
      width={237}
      height={48}
      backgroundColor={colors.black}
      fontColor={colors.white}
      style={styles.select}
      onPress={() => {
        // The only place where the choice leaves the sheet. It works without any row being tapped,
        // because picked always holds a reason.
        onSelect(picked);
        sheet.current?.dismiss();
      }}
    />
  );
  return (
    <BottomSheetWrapper ref={sheet} modalHeight={350} HeaderComponent={header} FooterComponent={footer} useScrollView testID={`reasonSheet.${itemId}`}>
      {RETURN_REASONS.map((reason) => (
        <TouchableOpacity
          key={reason}
          accessibilityRole="radio"
          accessibilityState={{ selected: picked === reason }}
          onPress={() => setPicked(reason)}
          style={[styles.row, picked === reason && styles.picked]}
          testID={`reasonSheet.reason.${itemId}.${RETURN_REASONS.indexOf(reason)}`}
        >
          <Text style={styles.reason}>{t(LABELS[reason])}</Text>
        </TouchableOpacity>
      ))}
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.black },
  row: { paddingVertical: 10, paddingHorizontal: 16 },
  picked: { backgroundColor: colors.grey200 },
  reason: { fontSize: 15, color: colors.black, textAlign: 'center' },
  select: { alignSelf: 'center', marginVertical: 10 },
});
