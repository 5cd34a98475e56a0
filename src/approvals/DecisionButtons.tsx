import { Pressable, StyleSheet, View } from 'react-native';
import { Constants } from '../config/Constants';
import { Text } from '../common/Text';
import type { ThemeTokens } from '../common/theme/tokens';

type ButtonSpec = { label: string; onPress: () => void };

/** Two decision buttons side by side: the softer one at the left. */
export function DecisionButtons({ tokens, left, right }: { tokens: ThemeTokens; left: ButtonSpec; right: ButtonSpec }) {
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        onPress={left.onPress}
        style={[styles.button, { borderColor: tokens.buttonback, backgroundColor: tokens.backgroundWhite }]}
      >
        <Text font="body" style={[styles.buttonText, { color: tokens.buttonback }]}>
          {left.label}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={right.onPress}
        style={[styles.button, { borderColor: tokens.buttonback, backgroundColor: tokens.buttonback }]}
      >
        <Text font="body" style={[styles.buttonText, { color: tokens.textwhite }]}>
          {right.label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 10 },
  button: { flex: 1, borderWidth: 1, borderRadius: 6, paddingVertical: 8, alignItems: 'center' },
  buttonText: { fontSize: Constants.SIZES.TEXT_BODY, fontWeight: 'bold' },
});
