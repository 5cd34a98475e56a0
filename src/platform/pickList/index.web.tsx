import type { KeyboardEvent, MouseEvent } from 'react';
import { View } from 'react-native';
import type { PickListFieldProps } from './types';

export type { PickListFieldProps } from './types';

// The value of the extra entry that stands for `shown` when it is none of the labels (a placeholder).
const SHOWN = 'shown';
const OPENING_KEYS = new Set(['Enter', ' ', 'F4']);

/**
 * In the browser a <select> lies unseen over the app's drawing of the field, so the page keeps a
 * real form control (focus, screen readers, form filling) while the list the user sees is the
 * app's own: a click or an opening key opens that list instead of the browser's. A choice made in
 * the control itself (arrow keys, autofill) counts as a pick.
 */
export function PickListField({
  testID,
  accessibilityLabel,
  labels,
  shown,
  onOpen,
  onChoose,
  disabled,
  style,
  children,
}: PickListFieldProps) {
  const shownAt = labels.indexOf(shown);
  const open = (event: MouseEvent | KeyboardEvent) => {
    event.preventDefault();
    if (!disabled) onOpen();
  };
  return (
    <View style={style}>
      {children}
      <select
        data-testid={testID}
        aria-label={accessibilityLabel}
        disabled={disabled}
        value={shownAt < 0 ? SHOWN : String(shownAt)}
        onMouseDown={(event) => event.preventDefault()}
        onClick={open}
        onKeyDown={(event) => {
          if (OPENING_KEYS.has(event.key) || (event.altKey && event.key === 'ArrowDown')) open(event);
        }}
        onChange={(event) => {
          const index = Number(event.target.value);
          if (event.target.value !== SHOWN && Number.isInteger(index)) onChoose(index);
        }}
        style={overlayStyle}
      >
        {labels.map((label, index) => (
          <option key={index} value={String(index)}>
            {label}
          </option>
        ))}
        {shownAt < 0 ? (
          <option value={SHOWN} hidden>
            {shown}
          </option>
        ) : null}
      </select>
    </View>
  );
}

const overlayStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
} as const;
