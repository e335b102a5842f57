/*
 * Draws the row in which a comment is typed and sent, holding no text of its own. The parent
 * passes the text in through `comment`, each edit goes back through `setComment`, and the send
 * arrow calls `postComment` with no arguments, so the parent posts the text it already holds.
 * Emptying the field after a send is therefore up to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { t } from '../../i18n';
import { COMMENT_MAX } from '../../services/posts';
import { AvatarSmall } from '../AvatarSmall';
import { colors } from '../../config/theme';

export type AddCommentActionProps = {
  profileImage?: string;
  comment: string;
  setComment: (text: string) => void;
  postComment: () => void;
  /**
   * Compared with 'ar' alone, to turn the send arrow round; any other value, or none, leaves the
   * arrow as drawn.
   */
  lang?: string;
};

/** The comment field: the viewer's avatar, a growing text field and the send arrow. */
export function AddCommentAction({ profileImage, comment, setComment, postComment, lang }: AddCommentActionProps) {
  // Blanks are text too: only an empty field has nothing to send.
  const send = () => {
    if (comment !== '') postComment();
  };
  // The arrow stays pressable while the field is empty, and `send` drops that press.
  return (
    <View style={styles.row}>
      <AvatarSmall profile={profileImage} />
      <TextInput
        style={styles.input}
        value={comment}
        onChangeText={setComment}
        placeholder={t('addAComment')}
        placeholderTextColor={colors.grey540}
        multiline
        maxLength={COMMENT_MAX}
        accessibilityLabel={t('addAComment')}
        testID="commentInput"
      />
      <TouchableOpacity onPress={send} accessibilityRole="button" accessibilityLabel={t('send')} testID="commentSend">
        <Ionicons name="send" size={22} color={colors.black} style={lang === 'ar' ? styles.mirrored : undefined} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The input starts 40 points high and stops growing at 60, so a long comment scrolls inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey400, backgroundColor: colors.white },
  input: { flex: 1, minHeight: 40, maxHeight: 60, paddingHorizontal: 10, paddingVertical: 8, fontSize: 14, textAlign: 'auto', backgroundColor: colors.surfaceAlt, borderRadius: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
