import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PickList } from '../common/PickList';
import { Text } from '../common/Text';
import { TextInput } from '../common/TextInput';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import type { BookingRuleSettings, ShiftOption } from './timesheetRules';

type Props = {
  /** Test ids of the shift list and the remark field. */
  testIDs: { shift: string; remark: string };
  rules: BookingRuleSettings;
  shift: ShiftOption | null;
  /** What the shift list shows before a shift is chosen. */
  noShiftText: string;
  onShift: (shift: ShiftOption) => void;
  remark: string;
  onRemark: (text: string) => void;
  remarkPlaceholder?: string;
};

/**
 * The shift list (only while the rules require a shift; "Select" keeps the shift held) and the
 * remark field of the two booking forms.
 */
export function ShiftAndRemark({
  testIDs,
  rules,
  shift,
  noShiftText,
  onShift,
  remark,
  onRemark,
  remarkPlaceholder,
}: Props) {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const label = [styles.label, { color: tokens.text }];
  return (
    <>
      {rules.shiftRequired ? (
        <>
          <Text font="body" style={label}>
            {t('common:bookingShift')}
          </Text>
          <PickList
            testID={testIDs.shift}
            options={rules.shiftOptions.map((option) => option.name)}
            shown={shift?.name ?? noShiftText}
            onSelect={(index) => {
              const option = rules.shiftOptions[index];
              if (index > 0 && option) onShift(option);
            }}
          />
        </>
      ) : null}
      <Text font="body" style={label}>
        {t('common:bookingRemark')}
      </Text>
      <TextInput
        font="body"
        testID={testIDs.remark}
        value={remark}
        onChangeText={onRemark}
        placeholder={remarkPlaceholder}
        placeholderTextColor={tokens.inputboxbordercolor}
        style={[styles.remark, { borderColor: tokens.inputboxbordercolor, color: tokens.text }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, marginTop: 10, marginBottom: 4 },
  remark: { borderWidth: 1, borderRadius: 6, height: 44, paddingHorizontal: 10, fontSize: 14 },
});
