/*
 * Shows a modal that asks for a day and a comment before a leave is cancelled, and reports each
 * action through callbacks. The caller owns all the state, so the dialog stays open until
 * `visible` is lowered. A press on the From field calls onPickFrom, the caller shows the picker,
 * and the picked day goes out through picker.onPicked to come back as `from`.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../common/Text';
import { TextInput } from '../common/TextInput';
import { Constants } from '../config/Constants';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { palette } from '../common/theme/palette';
import { DatePicker } from '../platform/datePicker';
import { DateField } from './formPieces';

/** What the dialog asks about: its title and line, the leave and its last day. */
export type CancelDialogSubject = {
  title: string;
  text: string;
  /**
   * The dialog draws only the title, the text and the last day; leaveId and firstDay travel along
   * for whoever holds the subject.
   */
  leaveId: string | number;
  firstDay: string;
  /**
   * Shown as it stands in the To field, which is given no onOpen: only the From day is picked
   * here.
   */
  lastDay: string;
};

type Props = {
  visible: boolean;
  /**
   * While this is null, the title, text and To day fall back to empty strings, so the dialog can
   * be rendered before a leave is chosen.
   */
  subject: CancelDialogSubject | null;
  /** The From day as picked ('yyyy-MMM-DD'), or empty. */
  from: string;
  comment: string;
  /**
   * Opens nothing by itself; the picker appears once the caller sets picker.shown.
   */
  onPickFrom: () => void;
  onComment: (text: string) => void;
  /**
   * Called by the No button and by the Modal's onRequestClose, which Android's back button
   * triggers, so both ways out end alike.
   */
  onClose: () => void;
  /**
   * Takes no arguments, because the caller already holds the picked day and the comment.
   */
  onConfirm: () => void;
  /** The dialog's own date picker, for its From day. */
  picker: { shown: boolean; today: Date; onPicked: (day: Date) => void; onCancel: () => void };
};

/** The cancellation dialog of an approved leave: from which day, and why. */
export function CancelLeaveDialog({
  visible,
  subject,
  from,
  comment,
  onPickFrom,
  onComment,
  onClose,
  onConfirm,
  picker,
}: Props) {
  const { t } = useTranslation();
  const tokens = useThemeTokens();
  // The DatePicker sits inside the Modal because a Modal is drawn above the rest of the screen and
  // would cover a picker rendered in the view behind it.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID="cancel-dialog" style={styles.dialog}>
          <Text font="body" style={styles.dialogTitle}>
            {subject?.title ?? ''}
          </Text>
          <Text font="body" style={styles.dialogText}>
            {subject?.text ?? ''}
          </Text>
          <View style={styles.dialogDates}>
            <DateField testID="dialog-from" placeholder={t('common:formFrom')} text={from} onOpen={onPickFrom} />
            <View style={styles.gap} />
            <DateField testID="dialog-to" placeholder={t('common:formTo')} text={subject?.lastDay ?? ''} />
          </View>
          <TextInput
            font="body"
            testID="dialog-comment"
            value={comment}
            onChangeText={onComment}
            placeholder={t('common:leaveListCommentPlaceholder')}
            placeholderTextColor={tokens.placeholderTextColor}
            style={styles.comment}
          />
          <View style={styles.dialogButtons}>
            <Pressable testID="dialog-no" accessibilityRole="button" onPress={onClose}>
              <Text font="body" style={styles.dialogButton}>
                {t('common:leaveListNo')}
              </Text>
            </Pressable>
            <Pressable testID="dialog-yes" accessibilityRole="button" onPress={onConfirm}>
              <Text font="body" style={styles.dialogButton}>
                {t('common:leaveListYes')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
      <DatePicker
        testID="dialog-date-picker"
        visible={picker.shown}
        value={picker.today}
        onPicked={picker.onPicked}
        onCancel={picker.onCancel}
      />
    </Modal>
  );
}

/**
 * The box and its texts take fixed palette colours instead of theme tokens, so they look the same
 * in each theme; the comment's placeholder colour does come from the tokens.
 */
const styles = StyleSheet.create({
  gap: { width: 10 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.leaveDialogBackdrop },
  dialog: { width: '80%', backgroundColor: palette.white, borderRadius: 10, padding: 18 },
  dialogTitle: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold', color: palette.black },
  dialogText: { fontSize: Constants.SIZES.TEXT_BODY, color: palette.black, marginTop: 6 },
  dialogDates: { flexDirection: 'row', marginTop: 14 },
  comment: {
    marginTop: 12,
    minHeight: 44,
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontSize: 14,
    color: palette.black,
  },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  dialogButton: {
    color: palette.brandBlue,
    fontSize: Constants.SIZES.TEXT_SUBTITLE,
    fontWeight: 'bold',
    paddingVertical: 8,
  },
});
