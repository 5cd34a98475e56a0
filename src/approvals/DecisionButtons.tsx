/*
 * Draws a pair of equally wide buttons from two label and handler pairs, colouring them from the
 * theme tokens the caller passes in. It keeps no state and asks for no confirmation: a press goes
 * straight to the caller's handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Constants } from '../config/Constants';
import { Text } from '../common/Text';
import type { ThemeTokens } from '../common/theme/tokens';

type ButtonSpec = { label: string; onPress: () => void };

/** Two decision buttons side by side: the softer one (outlined) at the left, the filled one at the right. */
export function DecisionButtons({ tokens, left, right }: { tokens: ThemeTokens; left: ButtonSpec; right: ButtonSpec }) {
  // Each label doubles as the React key, so the left and right labels must differ.
  return (
    <View style={styles.buttons}>
      {[left, right].map((button, index) => {
        // Position alone decides the look: index 1, the right one, is filled, and its text
        // switches to textwhite to stay readable on that colour.
        const filled = index === 1;
        return (
          <Pressable
            key={button.label}
            accessibilityRole="button"
            onPress={button.onPress}
            style={[
              styles.button,
              { borderColor: tokens.buttonback, backgroundColor: filled ? tokens.buttonback : tokens.backgroundWhite },
            ]}
          >
            <Text font="body" style={[styles.buttonText, { color: filled ? tokens.textwhite : tokens.buttonback }]}>
              {button.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 10 },
  button: { flex: 1, borderWidth: 1, borderRadius: 6, paddingVertical: 8, alignItems: 'center' },
  buttonText: { fontSize: Constants.SIZES.TEXT_BODY, fontWeight: 'bold' },
});
