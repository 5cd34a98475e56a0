import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { holidayLabel } from './additionalRequestForm';
import { DateField, EntryPickList, FieldLabel, FormSection } from './formPieces';
import type { HolidayEntry } from './holidayList';

type Props = {
  /** The dated types take a From and a To; the holiday type one of this year's holidays. */
  dated: boolean;
  fromText: string;
  toText: string;
  onPick: (target: 'from' | 'to') => void;
  /** Null until the holidays are loaded: the list shows only its "Select". */
  holidays: readonly HolidayEntry[] | null;
  holiday: HolidayEntry | null;
  onHolidayChosen: (index: number) => void;
};

/** The request form's days: its From and To, or the holiday it is for. */
export function RequestDaysField({ dated, fromText, toText, onPick, holidays, holiday, onHolidayChosen }: Props) {
  const { t } = useTranslation();
  if (dated) {
    return (
      <FormSection>
        <FieldLabel>{t('common:requestDateLabel')}</FieldLabel>
        <View style={styles.row}>
          <DateField
            testID="request-from"
            placeholder={t('common:formFrom')}
            text={fromText}
            onOpen={() => onPick('from')}
          />
          <View style={styles.gap} />
          <DateField testID="request-to" placeholder={t('common:formTo')} text={toText} onOpen={() => onPick('to')} />
        </View>
      </FormSection>
    );
  }
  return (
    <FormSection>
      <FieldLabel>{t('common:requestHolidayList')}</FieldLabel>
      <EntryPickList
        testID="request-holiday"
        labels={(holidays ?? []).map(holidayLabel)}
        placeholder={holidays === null ? t('common:pickListSelect') : null}
        chosenIndex={holiday && holidays ? holidays.indexOf(holiday) : -1}
        onChoose={onHolidayChosen}
      />
    </FormSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: 12 },
});
