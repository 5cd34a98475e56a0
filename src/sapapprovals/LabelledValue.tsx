import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import { Constants } from '../config/Constants';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';

export type LabelledValueProps = {
  label: string;
  value: string;
  /** Cut to one line. */
  oneLine?: boolean;
  /** Makes the value a link. */
  onPressValue?: () => void;
  testID?: string;
};

/** A row of an approval card: the label in `heading_light` above its value in `textblack`. */
export function LabelledValue({ label, value, oneLine, onPressValue, testID }: LabelledValueProps) {
  const tokens = useThemeTokens();
  const text = (
    <Text
      font="body"
      testID={testID}
      numberOfLines={oneLine ? 1 : undefined}
      style={[styles.value, { color: tokens.textblack }, onPressValue ? styles.link : null]}
    >
      {value}
    </Text>
  );
  return (
    <View style={styles.row}>
      <Text font="body" style={[styles.label, { color: tokens.heading_light }]}>
        {label}
      </Text>
      {onPressValue ? (
        <Pressable accessibilityRole="link" onPress={onPressValue}>
          {text}
        </Pressable>
      ) : (
        text
      )}
    </View>
  );
}

/** Two labelled values side by side ("From: " and "To: " of a card). */
export function LabelledPair({ left, right }: { left: LabelledValueProps; right: LabelledValueProps }) {
  return (
    <View style={styles.pair}>
      <View style={styles.half}>
        <LabelledValue {...left} />
      </View>
      <View style={styles.half}>
        <LabelledValue {...right} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 8 },
  label: { fontSize: Constants.SIZES.TEXT_BODY },
  value: { fontSize: Constants.SIZES.TEXT_SUBTITLE, marginTop: 2 },
  link: { textDecorationLine: 'underline' },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});
