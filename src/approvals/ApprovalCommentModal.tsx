import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../common/Text';
import { TextInput } from '../common/TextInput';
import { useTranslation } from 'react-i18next';
import { Constants } from '../config/Constants';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';

type Props = {
  visible: boolean;
  title: string;
  comment: string;
  onChangeComment: (text: string) => void;
  onNo: () => void;
  onYes: () => void;
  /** The weekly approvals pad their buttons' titles with blanks. */
  noLabel?: string;
  yesLabel?: string;
};

/**
 * The decision dialog of the approval screens: a bold title, "Are you sure you want to continue?",
 * a one-line comment field and No / Yes. The back key does not close it: only No or Yes do.
 */
export function ApprovalCommentModal({
  visible,
  title,
  comment,
  onChangeComment,
  onNo,
  onYes,
  noLabel,
  yesLabel,
}: Props) {
  const { t } = useTranslation();
  const tokens = useThemeTokens();
  const { width } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          testID="comment-dialog"
          style={[styles.box, { width: (width * 4) / 5, backgroundColor: tokens.backgroundWhite }]}
        >
          <Text font="body" style={[styles.title, { color: tokens.text }]}>
            {title}
          </Text>
          <Text font="body" style={[styles.message, { color: tokens.text }]}>
            {t('common:approvalContinue')}
          </Text>
          <TextInput
            font="body"
            testID="comment-field"
            value={comment}
            onChangeText={onChangeComment}
            placeholder={t('common:approvalCommentPlaceholder')}
            placeholderTextColor={tokens.placeholderTextColor}
            style={[styles.field, { color: tokens.inputtextcolor, borderColor: tokens.inputboxbordercolor }]}
          />
          <View style={styles.buttons}>
            <Pressable testID="comment-no" accessibilityRole="button" onPress={onNo} style={styles.button}>
              <Text font="body" style={[styles.buttonText, { color: tokens.buttonback }]}>
                {noLabel ?? t('common:approvalNo')}
              </Text>
            </Pressable>
            <Pressable testID="comment-yes" accessibilityRole="button" onPress={onYes} style={styles.button}>
              <Text font="body" style={[styles.buttonText, { color: tokens.buttonback }]}>
                {yesLabel ?? t('common:approvalYes')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 8, padding: 18 },
  title: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold' },
  message: { fontSize: Constants.SIZES.TEXT_BODY, marginTop: 10 },
  field: {
    borderBottomWidth: 1,
    marginTop: 14,
    paddingVertical: 6,
    fontSize: Constants.SIZES.TEXT_BODY,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  button: { paddingVertical: 8, paddingHorizontal: 6, marginLeft: 8 },
  buttonText: { fontSize: Constants.SIZES.TEXT_BODY, fontWeight: 'bold' },
});
