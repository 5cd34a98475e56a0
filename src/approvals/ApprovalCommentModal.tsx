import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Constants } from '../config/Constants';
import { DialogFrame } from '../common/DialogFrame';
import { FieldInput } from '../common/FieldInput';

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
  return (
    <DialogFrame
      visible={visible}
      testID="comment-dialog"
      title={title}
      message={t('common:approvalContinue')}
      buttons={[
        { testID: 'comment-no', label: noLabel ?? t('common:approvalNo'), onPress: onNo },
        { testID: 'comment-yes', label: yesLabel ?? t('common:approvalYes'), onPress: onYes },
      ]}
    >
      <FieldInput
        testID="comment-field"
        value={comment}
        onChangeText={onChangeComment}
        placeholder={t('common:approvalCommentPlaceholder')}
        style={styles.field}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    borderBottomWidth: 1,
    marginTop: 14,
    paddingVertical: 6,
    fontSize: Constants.SIZES.TEXT_BODY,
  },
});
