/*
 * Draws the two short number inputs from one table, HH first and MM second, and keeps no text of
 * its own. A change goes through the check of its table entry and, when accepted, to the parent's
 * handler; the parent's new text then comes back as the value shown. The position in the table
 * decides which text and which handler an input gets, so the order of the entries matters.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';
import { TextInput } from '../common/TextInput';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { acceptsHours, acceptsMinutes } from './additionalRequestForm';
import { FieldLabel, FormSection } from './formPieces';

// HH takes a whole number below 24, MM one below 60; any other change is refused.
const HOURS_FIELDS = [
  { testID: 'request-hh', placeholder: 'requestHoursPlaceholder', accepts: acceptsHours },
  { testID: 'request-mm', placeholder: 'requestMinutesPlaceholder', accepts: acceptsMinutes },
] as const;

type Props = {
  /**
   * Both are texts as typed, so an empty field is an empty string and not a zero.
   */
  hours: string;
  minutes: string;
  onHours: (text: string) => void;
  onMinutes: (text: string) => void;
  inputStyle: StyleProp<TextStyle>;
};

/** The request form's additional hours: HH and MM side by side. */
export function RequestHoursFields({ hours, minutes, onHours, onMinutes, inputStyle }: Props) {
  const { t } = useTranslation();
  const tokens = useThemeTokens();
  return (
    <FormSection>
      <FieldLabel>{t('common:requestHoursLabel')}</FieldLabel>
      <View style={styles.row}>
        {HOURS_FIELDS.map(({ testID, placeholder, accepts }, index) => (
          <View key={testID} style={[styles.hours, index > 0 ? styles.hoursGap : null]}>
            <TextInput
              font="body"
              testID={testID}
              value={index === 0 ? hours : minutes}
              placeholder={t(`common:${placeholder}`)}
              placeholderTextColor={tokens.dropdownPlaceHoldertextcolor}
              keyboardType="number-pad"
              maxLength={2}
              onChangeText={(text) => {
                // A refused change calls no handler, so the value stays as it was and the input
                // keeps its earlier text.
                if (accepts(text)) (index === 0 ? onHours : onMinutes)(text);
              }}
              style={inputStyle}
            />
          </View>
        ))}
      </View>
    </FormSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  hours: { flex: 1, minWidth: 0 },
  hoursGap: { marginLeft: 12 },
});
