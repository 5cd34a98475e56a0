import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import { Constants } from '../config/Constants';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { palette } from '../common/theme/palette';
import { PickList } from '../platform/pickList';
import type { PickListItem } from '../platform/pickList';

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
}: {
  testID: string;
  labels: readonly string[];
  /** Position of the chosen entry in `labels`, or -1 for none. */
  chosenIndex: number;
  /** -1 for the placeholder. */
  onChoose: (index: number) => void;
  /** The first entry's text, "Select" when not given; null for none. */
  placeholder?: string | null;
}) {
  const { t } = useTranslation();
  const tokens = useThemeTokens();
  const first = placeholder === undefined ? t('common:pickListSelect') : placeholder;
  const items: PickListItem[] = [
    ...(first === null ? [] : [{ label: first, value: 'none' }]),
    ...labels.map((label, index) => ({ label, value: String(index) })),
  ];
  return (
    <View style={[styles.box, { backgroundColor: tokens.inputboxbackLeave }]}>
      <PickList
        testID={testID}
        accessibilityLabel={testID}
        items={items}
        selectedValue={chosenIndex < 0 ? 'none' : String(chosenIndex)}
        onValueChange={(value) => onChoose(value === 'none' ? -1 : Number(value))}
        color={tokens.inputtextcolor}
        style={styles.pickList}
      />
    </View>
  );
}

export function PrimaryButton({ testID, title, onPress }: { testID: string; title: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text font="body" style={styles.buttonText}>
        {title}
      </Text>
    </Pressable>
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
  pickList: { minHeight: 44, borderWidth: 0, backgroundColor: 'transparent', paddingHorizontal: 8, fontSize: 14 },
  button: {
    backgroundColor: palette.brandBlue,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
    marginVertical: 16,
  },
  buttonText: {
    color: palette.white,
    fontSize: Constants.SIZES.TEXT_SUBTITLE,
    fontWeight: 'bold',
  },
});
