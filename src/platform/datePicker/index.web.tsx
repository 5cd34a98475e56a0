import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerProps } from './types';

export type { DatePickerComponent, DatePickerProps } from './types';

const pad = (value: number) => String(value).padStart(2, '0');
const isoDay = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

// The browser's own date input, in a small modal with "OK" and "Cancel"; days outside the bounds
// are refused by "OK" as the input itself greys them out.
export function DatePicker({ visible, value, maximumDate, minimumDate, onPick, onCancel, testID }: DatePickerProps) {
  const [text, setText] = useState(isoDay(value));
  if (!visible) return null;
  const picked = dayOf(text);
  const inRange =
    picked !== null &&
    (maximumDate === undefined || picked.getTime() <= dayOf(isoDay(maximumDate))!.getTime()) &&
    (minimumDate === undefined || picked.getTime() >= dayOf(isoDay(minimumDate))!.getTime());
  return (
    <Modal transparent onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <input
            type="date"
            aria-label="Date"
            value={text}
            max={maximumDate ? isoDay(maximumDate) : undefined}
            min={minimumDate ? isoDay(minimumDate) : undefined}
            onChange={(event) => setText(event.target.value)}
            style={{ fontSize: 16, padding: 8 }}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!inRange}
              onPress={() => picked && inRange && onPick(picked)}
              style={[styles.button, !inRange && styles.disabled]}
            >
              <Text>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderRadius: 12, padding: 16, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  disabled: { opacity: 0.4 },
});
