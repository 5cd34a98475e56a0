import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The closed field of a pick list: the part that takes the user's hand. The app draws what the
 * field shows (`children`) and the list that opens; the field says when the list is asked for and,
 * where the platform lets an entry be chosen in the field itself, which entry was chosen.
 */
export type PickListFieldProps = {
  testID: string;
  accessibilityLabel?: string;
  /** The entries' labels, in order. */
  labels: readonly string[];
  /** What the field shows: the chosen entry's label, or a placeholder. */
  shown: string;
  /** The user asks for the list: a tap, or the keys that open a list. */
  onOpen: () => void;
  /** An entry chosen in the field itself, without the list; `index` into `labels`. */
  onChoose: (index: number) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
