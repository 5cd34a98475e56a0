import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from '../common/TextInput';
import type { TextInputHandle } from '../common/TextInput';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { boxInput, focusAfterDeleting, focusAfterTyping } from './mpinRules';
import type { BoxRows } from './mpinRules';

/** What one box needs from the screen's boxes. */
export type MpinBoxBinding = {
  /** 1-based number of the box across all rows (1 to 6, or 1 to 12 with a confirmation row). */
  number: number;
  value: string;
  inputRef(input: TextInputHandle | null): void;
  onChangeText(text: string): void;
  onKeyPress(event: NativeSyntheticEvent<TextInputKeyPressEventData>): void;
};

export type MpinBoxesState = {
  /** One text per box, "" when empty. */
  values: readonly string[];
  /** The bindings of one row, for `MpinBoxes`. */
  row(rowIndex: number): readonly MpinBoxBinding[];
  /** Empties every box; the focus goes to box 1 when `focusFirst`. */
  clear(options?: { focusFirst?: boolean }): void;
  focusBox(box: number): void;
};

/**
 * The digits of a screen's MPIN boxes and their focus moves: a typed digit moves on to the next box
 * (across rows), emptying a box or a backspace in an empty box moves back within its row.
 * `onTyped` runs after a digit was typed, with every box's text after it.
 */
export function useMpinBoxes(
  rows: BoxRows,
  onTyped?: (box: number, values: readonly string[]) => void,
): MpinBoxesState {
  const total = rows.reduce((sum, size) => sum + size, 0);
  const [values, setValues] = useState<readonly string[]>(() => Array<string>(total).fill(''));
  // The latest texts, for the key handler that runs before the change of the same key press.
  const current = useRef(values);
  const inputs = useRef<(TextInputHandle | null)[]>([]);
  // A focus asked for with a clearing waits until that render is on screen: an overlay closing in
  // the same render hands the focus back to where it was, and must not have the last word.
  const focusAfterRender = useRef<number | null>(null);

  const focusBox = useCallback((box: number) => inputs.current[box]?.focus(), []);

  useEffect(() => {
    const box = focusAfterRender.current;
    if (box === null) return;
    focusAfterRender.current = null;
    focusBox(box);
  });

  const update = (next: readonly string[]) => {
    current.current = next;
    setValues(next);
  };

  const change = (box: number, text: string) => {
    const input = boxInput(text, current.current[box] ?? '');
    // A letter or sign typed into a box is dropped, and the focus stays.
    if (input.kind === 'ignored') return;
    const digit = input.kind === 'typed' ? input.digit : '';
    const next = current.current.map((value, index) => (index === box ? digit : value));
    update(next);
    const target = input.kind === 'typed' ? focusAfterTyping(rows, box) : focusAfterDeleting(rows, box);
    if (target !== null) focusBox(target);
    if (input.kind === 'typed') onTyped?.(box, next);
  };

  const keyPress = (box: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    // A box that still holds its digit is emptied by this key, and that change moves the focus.
    if (current.current[box] !== '') return;
    // The key must not go on to delete the digit of the box that gets the focus.
    event.preventDefault();
    const target = focusAfterDeleting(rows, box);
    if (target !== null) focusBox(target);
  };

  const clear = (options?: { focusFirst?: boolean }) => {
    if (options?.focusFirst) focusAfterRender.current = 0;
    update(Array<string>(total).fill(''));
  };

  const row = (rowIndex: number): MpinBoxBinding[] => {
    const start = rows.slice(0, rowIndex).reduce((sum, size) => sum + size, 0);
    return Array.from({ length: rows[rowIndex] ?? 0 }, (_, offset) => {
      const box = start + offset;
      return {
        number: box + 1,
        value: values[box] ?? '',
        inputRef: (input) => {
          inputs.current[box] = input;
        },
        onChangeText: (text) => change(box, text),
        onKeyPress: (event) => keyPress(box, event),
      };
    });
  };

  return { values, row, clear, focusBox };
}

export type MpinBoxesProps = {
  boxes: readonly MpinBoxBinding[];
  /** Spoken before each box's number, e.g. "MPIN digit" or "Confirm MPIN digit". */
  label: string;
  /** Put the focus in this row's first box when it is first drawn. */
  autoFocus?: boolean;
};

/** One row of one-digit masked boxes; testID "mpin-box-<number>". */
export function MpinBoxes({ boxes, label, autoFocus }: MpinBoxesProps) {
  const tokens = useThemeTokens();
  return (
    <View style={styles.row}>
      {boxes.map((box, index) => (
        <TextInput
          key={box.number}
          font="body"
          ref={box.inputRef}
          testID={`mpin-box-${box.number}`}
          accessibilityLabel={`${label} ${index + 1}`}
          value={box.value}
          onChangeText={box.onChangeText}
          onKeyPress={box.onKeyPress}
          autoFocus={autoFocus === true && index === 0}
          secureTextEntry
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="done"
          contextMenuHidden
          autoComplete="off"
          autoCorrect={false}
          textAlign="center"
          style={[
            styles.box,
            {
              backgroundColor: tokens.inputbackground,
              borderColor: tokens.inputboxbordercolor,
              color: tokens.inputtextcolor,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  box: {
    width: 44,
    height: 50,
    borderWidth: 1,
    borderRadius: 8,
    fontSize: 22,
    textAlign: 'center',
    padding: 0,
  },
});
