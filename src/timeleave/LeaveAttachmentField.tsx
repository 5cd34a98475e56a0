import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { alerts } from '../platform/alert';
import { deviceFacts } from '../platform/device';
import { documentPicker } from '../platform/documentPicker';
import type { PickedFile, PickOutcome } from '../platform/filePicker/types';
import { imagePicker } from '../platform/imagePicker';
import { FieldLabel, FormSection } from './formPieces';

type Props = {
  /** The rule asks for a file: the field is drawn. */
  shown: boolean;
  file: PickedFile | null;
  onFile: (file: PickedFile) => void;
};

/** The leave form's attachment: a photo, or on Android a PDF document too. */
export function LeaveAttachmentField({ shown, file, onFile }: Props) {
  const tokens = useThemeTokens();
  const ios = deviceFacts.os === 'ios';

  const takePick = (outcome: PickOutcome, cancelledAlert: string | null) => {
    if (outcome.kind === 'picked') onFile(outcome.file);
    else if (outcome.kind === 'cancelled') {
      if (cancelledAlert !== null) alerts.showAlert({ title: cancelledAlert, buttons: [{ text: 'OK' }] });
    } else if (cancelledAlert !== null) {
      alerts.showAlert({ title: `Unknown Error: ${outcome.message}`, buttons: [{ text: 'OK' }] });
    }
  };
  const pickImageAttachment = () => void imagePicker.pickImage().then((outcome) => takePick(outcome, null));
  const pickPdfAttachment = () =>
    void documentPicker.pickPdf().then((outcome) => takePick(outcome, 'Canceled from single doc picker'));

  const chooseAttachmentSource = () => {
    if (ios) {
      pickImageAttachment();
      return;
    }
    alerts.showAlert({
      title: 'Attachment',
      message: 'Select file type',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Photo', onPress: pickImageAttachment },
        { text: 'Document', onPress: pickPdfAttachment },
      ],
    });
  };

  return (
    <>
      {ios ? (
        <Text font="body" style={[styles.note, { color: tokens.textbookingheadings }]}>
          *For attachment images are accepted.
        </Text>
      ) : null}
      {shown ? (
        <FormSection>
          <FieldLabel>Attachment</FieldLabel>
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
              accessibilityLabel="Attach a file"
              hitSlop={8}
              onPress={chooseAttachmentSource}
              style={styles.clip}
            >
              <Text font="body" style={styles.clipText}>
                Attach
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
  clipText: { color: '#0000b3', fontSize: 14, fontWeight: 'bold' },
});
