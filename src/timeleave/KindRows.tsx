/*
 * Draws the hours and minutes inputs for each kind of time that the booking rules offer. The typed
 * values live in the parent: they come down as inputs, and each edit goes back up through onChange
 * with the kind it belongs to. Two flags act in turn, rules.offered deciding whether a row exists
 * and allowed deciding whether it can be edited. Hours are checked here before they are passed on,
 * while minutes can only be picked from a list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../common/strings/translate';
import { useTranslation } from 'react-i18next';
import { Text } from '../common/Text';
import { TextInput } from '../common/TextInput';
import { PickList } from '../common/PickList';
import { isValidHoursText } from '../common/minutes';
import { showToast } from '../common/showToast';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import type { KindInputs } from './taskBooking';
import { kindTitles, TIME_KINDS } from './timesheetRules';
import type { BookingRuleSettings, KindFlags, TimeKind } from './timesheetRules';

type Props = {
  rules: BookingRuleSettings;
  /** The kinds the chosen task or activity takes. */
  allowed: KindFlags;
  inputs: KindInputs;
  /**
   * The change holds just the edited field, either hours or minutes, so the parent has to merge it
   * and keep the other one.
   */
  onChange: (kind: TimeKind, change: { hours?: string; minutes?: string }) => void;
  /** Height limit of the minute lists. */
  minuteListHeight?: number;
};

/**
 * One row per kind the rules offer, in the order ST, OT, DT, TT: hours and a minute step while
 * the pick allows the kind, two inert "00" fields otherwise.
 */
export function KindRows({ rules, allowed, inputs, onChange, minuteListHeight }: Props) {
  const titles = kindTitles(rules);
  return (
    <View>
      {TIME_KINDS.filter((kind) => rules.offered[kind]).map((kind) => (
        <KindRow
          key={kind}
          kind={kind}
          title={titles[kind]}
          editable={allowed[kind]}
          hours={inputs[kind].hours}
          minutes={inputs[kind].minutes}
          minuteOptions={rules.minuteOptions}
          onChange={onChange}
          minuteListHeight={minuteListHeight}
        />
      ))}
    </View>
  );
}

/**
 * The row takes plain strings instead of the whole inputs object, so memo can compare them by
 * value.
 */
type RowProps = {
  kind: TimeKind;
  title: string;
  /**
   * When false, the row swaps to inputs that are given no value. Anything still held in inputs for
   * this kind is then hidden behind "00", not cleared.
   */
  editable: boolean;
  hours: string;
  minutes: string;
  /**
   * The pick list reports an index into this array, and the text at that index is what goes to
   * onChange; an index outside it gives '00'.
   */
  minuteOptions: readonly string[];
  onChange: Props['onChange'];
  minuteListHeight?: number;
};

/**
 * memo skips rows whose props are unchanged, so typing in one kind need not redraw the others.
 * This works only while the parent passes the same onChange function and the same minuteOptions
 * array between renders.
 */
const KindRow = memo(function KindRow({
  kind,
  title,
  editable,
  hours,
  minutes,
  minuteOptions,
  onChange,
  minuteListHeight,
}: RowProps) {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const fieldStyle = [styles.field, { borderColor: tokens.inputboxbordercolor, color: tokens.text }];
  return (
    <View testID={`kind-row-${kind}`} style={styles.row}>
      <Text font="body" style={[styles.title, { color: tokens.text }]}>
        {title}
      </Text>
      {editable ? (
        <>
          <TextInput
            font="body"
            testID={`hours-${kind}`}
            accessibilityLabel={t('common:a11yHours', { kind: title })}
            value={hours}
            placeholder="00"
            placeholderTextColor={tokens.text}
            keyboardType="number-pad"
            maxLength={2}
            contextMenuHidden
            onChangeText={(text) => {
              // The field is controlled, so a refused text has to be answered with a change as
              // well: hours go back to '', the toast explains it, and the "00" placeholder shows
              // again.
              if (isValidHoursText(text)) onChange(kind, { hours: text });
              else {
                showToast(translate('bookingInvalidHours'));
                onChange(kind, { hours: '' });
              }
            }}
            style={fieldStyle}
          />
          <View style={styles.minutes}>
            <PickList
              testID={`minutes-${kind}`}
              accessibilityLabel={t('common:a11yMinutes', { kind: title })}
              options={minuteOptions}
              shown={minutes}
              maxHeight={minuteListHeight}
              onSelect={(index) => onChange(kind, { minutes: minuteOptions[index] ?? '00' })}
            />
          </View>
        </>
      ) : (
        <>
          <TextInput
            font="body"
            testID={`hours-${kind}-inert`}
            editable={false}
            placeholder="00"
            placeholderTextColor={tokens.text}
            style={fieldStyle}
          />
          <TextInput
            font="body"
            testID={`minutes-${kind}-inert`}
            editable={false}
            placeholder="00"
            placeholderTextColor={tokens.text}
            style={[fieldStyle, styles.minutes]}
          />
        </>
      )}
    </View>
  );
});

/**
 * In the inert minutes field, minutes comes after field in the style array, so its width of 90
 * replaces 60 and the column keeps its width when a row switches between editable and inert.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  title: { width: 100, fontSize: 14 },
  field: {
    width: 60,
    height: 40,
    borderWidth: 1,
    borderRadius: 6,
    textAlign: 'center',
    fontSize: 14,
    marginRight: 10,
  },
  minutes: { width: 90 },
});
