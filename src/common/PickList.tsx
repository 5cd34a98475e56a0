import { memo, useCallback, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { PickListField } from '../platform/pickList';
import { Text } from './Text';
import { useThemeTokens } from './theme/ThemeModeProvider';
import type { ThemeTokens } from './theme/tokens';
import { palette } from './theme/palette';

/**
 * - `outlined`: a bordered field, like the booking forms' inputs beside it;
 * - `filled`: a grey box, like the leave and request forms' fields.
 */
export type PickListLook = 'outlined' | 'filled';

export type PickListProps = {
  testID: string;
  /** The entries, placeholder first where the list has one. */
  options: readonly string[];
  /** The text shown in the closed field. */
  shown: string;
  /** Index into `options`. */
  onSelect: (index: number) => void;
  /** Height limit of the open list, in points. */
  maxHeight?: number;
  disabled?: boolean;
  accessibilityLabel?: string;
  look?: PickListLook;
};

function fieldColours(look: PickListLook, tokens: ThemeTokens) {
  return look === 'filled'
    ? { box: { backgroundColor: tokens.inputboxbackLeave }, text: tokens.inputtextcolor }
    : { box: { borderColor: tokens.inputboxbordercolor, backgroundColor: tokens.backgroundWhite }, text: tokens.text };
}

/**
 * The app's one pick list, without a search field: the field shows the current text and opens the
 * list in a small modal, at most `maxHeight` high; a pick closes it. Entries are picked by
 * position, so equal labels stay apart.
 */
export function PickList({
  testID,
  options,
  shown,
  onSelect,
  maxHeight = 300,
  disabled,
  accessibilityLabel,
  look = 'outlined',
}: PickListProps) {
  const tokens = useThemeTokens();
  const [open, setOpen] = useState(false);
  const pick = useCallback(
    (index: number) => {
      setOpen(false);
      onSelect(index);
    },
    [onSelect],
  );
  const colours = fieldColours(look, tokens);
  return (
    <>
      <PickListField
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        labels={options}
        shown={shown}
        onOpen={() => setOpen(true)}
        onChoose={onSelect}
        disabled={disabled}
        style={[styles.field, fieldStyles[look], colours.box]}
      >
        <Text font="body" numberOfLines={1} style={[styles.fieldText, { color: colours.text }]}>
          {shown}
        </Text>
        <Text font="body" style={[styles.chevron, { color: colours.text }]}>
          ▾
        </Text>
      </PickListField>
      {open ? (
        <Modal transparent animationType="none" onRequestClose={() => setOpen(false)}>
          <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={() => setOpen(false)}>
            <View
              testID={`${testID}-list`}
              style={[styles.list, { maxHeight, backgroundColor: tokens.backgroundWhite }]}
            >
              <FlatList
                data={options.map((label, index) => ({ label, index }))}
                keyExtractor={(item) => String(item.index)}
                renderItem={({ item }) => (
                  <PickListEntry label={item.label} index={item.index} onPick={pick} colour={tokens.text} />
                )}
              />
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

const PickListEntry = memo(function PickListEntry({
  label,
  index,
  onPick,
  colour,
}: {
  label: string;
  index: number;
  onPick: (index: number) => void;
  colour: string;
}) {
  return (
    <Pressable accessibilityRole="menuitem" onPress={() => onPick(index)} style={styles.entry}>
      <Text font="body" style={[styles.entryText, { color: colour }]}>
        {label}
      </Text>
    </Pressable>
  );
});

const fieldStyles: Record<PickListLook, ViewStyle> = StyleSheet.create({
  outlined: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, minHeight: 40 },
  filled: { borderRadius: 8, paddingHorizontal: 12, minHeight: 44 },
});

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  fieldText: { flex: 1, fontSize: 14 },
  chevron: { fontSize: 14, marginLeft: 6 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: palette.pickListBackdrop },
  list: { borderRadius: 8, overflow: 'hidden' },
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
  entryText: { fontSize: 14 },
});
