/*
 * Shows a closed field and, once it is pressed, a modal list whose entries report their position
 * to the caller. Only the open flag is kept here; the chosen entry belongs to the caller, so the
 * field's text changes after a pick only when a new `shown` is passed in. A press on an entry runs
 * through the shared pick callback, which closes the list and then calls `onSelect`.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { useThemeTokens } from './theme/ThemeModeProvider';
import { palette } from './theme/palette';

export type DropDownProps = {
  testID: string;
  /** The entries, placeholder first where the list has one. */
  options: readonly string[];
  /** The text shown in the closed field. */
  shown: string;
  /** Index into `options`. */
  onSelect: (index: number) => void;
  /** Height limit of the open list, in points. */
  maxHeight?: number;
  /**
   * Blocks only the press that opens the list; a list already open stays open and can still be
   * picked from.
   */
  disabled?: boolean;
  accessibilityLabel?: string;
};

/**
 * A pick list without a search field: the field shows the current text and opens the list in a
 * small modal; a pick closes it. Entries are picked by position, so equal labels stay apart.
 */
export function DropDown({
  testID,
  options,
  shown,
  onSelect,
  maxHeight = 300,
  disabled,
  accessibilityLabel,
}: DropDownProps) {
  const tokens = useThemeTokens();
  const [open, setOpen] = useState(false);
  // Keeps its identity for as long as `onSelect` does. A caller that passes a new function on each
  // render makes the mounted entries render again too. Picking the entry already shown still calls
  // `onSelect`.
  const pick = useCallback(
    (index: number) => {
      setOpen(false);
      onSelect(index);
    },
    [onSelect],
  );
  // The modal is mounted only while open, so each opening starts with a fresh list at its top. The
  // backdrop and the back key close it without calling `onSelect`. Position serves as both key and
  // result: with options "Choose", "A", "A", a press on the last entry reports 2, not 1.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, { borderColor: tokens.inputboxbordercolor, backgroundColor: tokens.backgroundWhite }]}
      >
        <Text font="body" numberOfLines={1} style={[styles.fieldText, { color: tokens.text }]}>
          {shown}
        </Text>
        <Text font="body" style={[styles.chevron, { color: tokens.text }]}>
          ▾
        </Text>
      </Pressable>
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
                  <DropDownEntry label={item.label} index={item.index} onPick={pick} colour={tokens.text} />
                )}
              />
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The list's item objects are rebuilt on every render of the field, so the entry takes label and
 * index as separate plain values. The shallow comparison in memo then finds them equal and skips
 * the entry; passing the item itself would defeat it.
 */
const DropDownEntry = memo(function DropDownEntry({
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

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 40,
  },
  fieldText: { flex: 1, fontSize: 14 },
  chevron: { fontSize: 14, marginLeft: 6 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: palette.pickListBackdrop },
  list: { borderRadius: 8, overflow: 'hidden' },
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
  entryText: { fontSize: 14 },
});
