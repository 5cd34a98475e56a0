/*
 * Renders a labelled text input whose content belongs to the parent: the remark comes in as a prop
 * and each edit goes out through onChange, with no local copy.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../common/Text';
import { FieldInput } from '../common/FieldInput';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { Constants } from '../config/Constants';

/** The "Remark" label and its one-line input of a details screen; the remark is never stored. */
export function RemarkField({ remark, onChange }: { remark: string; onChange: (remark: string) => void }) {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  // The text is passed on untrimmed, so surrounding spaces reach the parent, which must feed each
  // change back through remark for the input to keep it.
  return (
    <>
      <Text font="body" style={[styles.label, { color: tokens.heading_light }]}>
        {t('common:sapRemark')}
      </Text>
      <FieldInput
        testID="details-remark"
        value={remark}
        onChangeText={onChange}
        placeholder={t('common:sapRemarkPlaceholder')}
        style={[styles.input, { backgroundColor: tokens.inputboxbackLeave }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 8, fontSize: Constants.SIZES.TEXT_BODY },
  input: {
    marginTop: 4,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: Constants.SIZES.TEXT_BODY,
  },
});
