/*
 * Draws the attachment row of the leave form and runs the pick behind it. A press goes straight to
 * the image picker on iOS, while elsewhere an alert offers a photo or a PDF first. Both pickers
 * report to takePick, which hands a picked file to the parent through onFile. The component holds
 * no file of its own: the name it shows comes back in through the file prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../common/Text';
import { translate } from '../common/strings/translate';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { palette } from '../common/theme/palette';
import { alerts } from '../platform/alert';
import { deviceFacts } from '../platform/device';
import { documentPicker } from '../platform/documentPicker';
import type { PickedFile, PickOutcome } from '../platform/filePicker/types';
import { imagePicker } from '../platform/imagePicker';
import { FieldLabel, FormSection } from './formPieces';

type Props = {
  /** The rule asks for a file: the field is drawn. */
  shown: boolean;
  /**
   * Null until something is picked; the name area is then blank.
   */
  file: PickedFile | null;
  /**
   * Called only for a successful pick, so a cancelled or failed one leaves the parent's earlier
   * file in place.
   */
  onFile: (file: PickedFile) => void;
};

/** The leave form's attachment: a photo, or on Android a PDF document too. */
export function LeaveAttachmentField({ shown, file, onFile }: Props) {
  const { t } = useTranslation();
  const tokens = useThemeTokens();
  const ios = deviceFacts.os === 'ios';

  // cancelledAlert does two jobs: its text is the title shown on a cancel, and its being null
  // silences the failure alert as well. A PDF pick passes a text and gets both alerts; a photo
  // pick passes null and gets neither.
  const takePick = (outcome: PickOutcome, cancelledAlert: string | null) => {
    if (outcome.kind === 'picked') onFile(outcome.file);
    else if (outcome.kind === 'cancelled') {
      if (cancelledAlert !== null)
        alerts.showAlert({ title: cancelledAlert, buttons: [{ text: translate('alertOk') }] });
    } else if (cancelledAlert !== null) {
      alerts.showAlert({
        title: translate('leavePickFailed', { reason: outcome.message }),
        buttons: [{ text: translate('alertOk') }],
      });
    }
  };
  const pickImageAttachment = () => void imagePicker.pickImage().then((outcome) => takePick(outcome, null));
  const pickPdfAttachment = () =>
    void documentPicker.pickPdf().then((outcome) => takePick(outcome, translate('leavePickCancelled')));

  // Returning early on iOS matters: without it the source alert would open on top of the image
  // picker. The alert's cancel button has no handler, so choosing it starts no pick and changes
  // nothing.
  const chooseAttachmentSource = () => {
    if (ios) {
      pickImageAttachment();
      return;
    }
    alerts.showAlert({
      title: translate('leaveAttachment'),
      message: translate('leaveSelectFileType'),
      buttons: [
        { text: translate('alertCancel'), style: 'cancel' },
        { text: translate('leaveFileTypePhoto'), onPress: pickImageAttachment },
        { text: translate('leaveFileTypeDocument'), onPress: pickPdfAttachment },
      ],
    });
  };

  return (
    <>
      {ios ? (
        <Text font="body" style={[styles.note, { color: tokens.textbookingheadings }]}>
          {t('common:leaveImagesOnly')}
        </Text>
      ) : null}
      {shown ? (
        <FormSection>
          <FieldLabel>{t('common:leaveAttachment')}</FieldLabel>
          <View style={[styles.attachment, { backgroundColor: tokens.inputboxbackLeave }]}>
            <Text
              font="body"
              testID="leave-attachment-name"
              numberOfLines={1}
              style={[styles.attachmentName, { color: tokens.inputtextcolor }]}
            >
              {file?.name ?? ''}
            </Text>
            <Pressable
              testID="leave-attach"
              accessibilityRole="button"
              accessibilityLabel={t('common:a11yAttachFile')}
              hitSlop={8}
              onPress={chooseAttachmentSource}
              style={styles.clip}
            >
              <Text font="body" style={styles.clipText}>
                {t('common:leaveAttach')}
              </Text>
            </Pressable>
          </View>
        </FormSection>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 12, marginBottom: 10 },
  attachment: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, minHeight: 44, paddingLeft: 12 },
  attachmentName: { flex: 1, fontSize: 14 },
  clip: { paddingHorizontal: 14, paddingVertical: 12 },
  clipText: { color: palette.brandBlue, fontSize: 14, fontWeight: 'bold' },
});
