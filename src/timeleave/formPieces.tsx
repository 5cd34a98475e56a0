import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import { Constants } from '../config/Constants';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { PickList } from '../common/PickList';

// The pieces the leave and additional-booking forms are made of.

export function FieldLabel({ children }: { children: string }) {
  const tokens = useThemeTokens();
  return (
    <Text font="body" style={[styles.label, { color: tokens.textbookingheadings }]}>
      {children}
    </Text>
  );
}

/** A read-only day field with its calendar button; without `onOpen` the button is not drawn. */
export function DateField({
  testID,
  placeholder,
  text,
  onOpen,
}: {
  testID: string;
  placeholder: string;
  text: string;
  onOpen?: () => void;
}) {
  const { t } = useTranslation();
  const tokens = useThemeTokens();
  return (
    <View style={[styles.box, styles.dateBox, { backgroundColor: tokens.inputboxbackLeave }]}>
      <Text
        font="body"
        testID={testID}
        style={[styles.value, { color: text === '' ? tokens.dropdownPlaceHoldertextcolor : tokens.inputtextcolor }]}
      >
        {text === '' ? placeholder : text}
      </Text>
      {onOpen ? (
        <Pressable
          testID={`${testID}-calendar`}
          accessibilityRole="button"
          accessibilityLabel={t('common:a11yPickField', { field: placeholder })}
          hitSlop={8}
          onPress={onOpen}
        >
          <CalendarGlyph colour={tokens.inputtextcolor} />
        </Pressable>
      ) : null}
    </View>
  );
}

function CalendarGlyph({ colour }: { colour: string }) {
  return (
    <View style={[styles.calendar, { borderColor: colour }]}>
      <View style={[styles.calendarTop, { backgroundColor: colour }]} />
    </View>
  );
}

/** A pick list whose entries follow a "Select" placeholder; the value of an entry is its position. */
export function EntryPickList({
  testID,
  labels,
  chosenIndex,
  onChoose,
  placeholder,
  maxHeight,
}: {
  testID: string;
  labels: readonly string[];
  /** Position of the chosen entry in `labels`, or -1 for none. */
  chosenIndex: number;
  /** -1 for the placeholder. */
  onChoose: (index: number) => void;
  /** The first entry's text, "Select" when not given; null for none. */
  placeholder?: string | null;
  /** Height limit of the open list, in points. */
  maxHeight?: number;
}) {
  const { t } = useTranslation();
  const firstEntry = placeholder === undefined ? t('common:pickListSelect') : placeholder;
  const options = firstEntry === null ? labels : [firstEntry, ...labels];
  const first = firstEntry === null ? 0 : 1;
  // Without a placeholder and before a choice the field shows the first entry.
  const shown = labels[chosenIndex] ?? firstEntry ?? labels[0] ?? '';
  return (
    <PickList
      look="filled"
      testID={testID}
      accessibilityLabel={testID}
      options={options}
      shown={shown}
      maxHeight={maxHeight}
      onSelect={(index) => onChoose(index - first)}
    />
  );
}

export function FormSection({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

const styles = StyleSheet.create({
  label: { fontSize: Constants.SIZES.TEXT_BODY, marginBottom: 6 },
  section: { marginBottom: 14 },
  box: { borderRadius: 8, minHeight: 44, justifyContent: 'center', overflow: 'hidden' },
  dateBox: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, flex: 1 },
  value: { flex: 1, fontSize: Constants.SIZES.TEXT_BODY },
  calendar: { width: 18, height: 18, borderWidth: 2, borderRadius: 3 },
  calendarTop: { height: 4 },
});
