import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from './Text';
import { useThemeTokens } from './theme/ThemeModeProvider';
import type { ThemeTokens } from './theme/tokens';
import { palette } from './theme/palette';
import { Constants } from '../config/Constants';

export type DialogButton = { testID: string; label: string; onPress: () => void };

/** The approval dialogs draw in the app's text and button colours; the SAP ones in black and blue, larger. */
export type DialogTone = 'approval' | 'sap';

type Props = {
  testID: string;
  title: string;
  message: string;
  /** Right-aligned along the bottom, in this order. */
  buttons: readonly DialogButton[];
  children?: ReactNode;
  visible?: boolean;
  tone?: DialogTone;
  animationType?: 'fade' | 'slide';
  /** Without it the back key leaves the dialog open: only its buttons close it. */
  onRequestClose?: () => void;
  messageStyle?: StyleProp<TextStyle>;
  buttonsStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** The colours a dialog of this tone draws its texts and its accents (buttons, radio marks) in. */
export function dialogColors(tokens: ThemeTokens, tone: DialogTone): { text: string; accent: string } {
  return tone === 'sap'
    ? { text: tokens.textblack, accent: tokens.blueBackButton }
    : { text: tokens.text, accent: tokens.buttonback };
}

/** The frame every modal dialog shares: a dimmed backdrop, a box four fifths of the window wide, a bold title, a message, then its own content and buttons. */
export function DialogFrame({
  testID,
  title,
  message,
  buttons,
  children,
  visible = true,
  tone = 'approval',
  animationType = 'fade',
  onRequestClose,
  messageStyle,
  buttonsStyle,
  buttonStyle,
}: Props) {
  const tokens = useThemeTokens();
  const { width } = useWindowDimensions();
  const colors = dialogColors(tokens, tone);
  const sap = tone === 'sap';
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose ?? (() => undefined)}
    >
      <View style={styles.backdrop}>
        <View
          testID={testID}
          style={[styles.box, sap && styles.sapBox, { width: width * 0.8, backgroundColor: tokens.backgroundWhite }]}
        >
          <Text font="body" style={[styles.title, sap && styles.sapTitle, { color: colors.text }]}>
            {title}
          </Text>
          <Text font="body" style={[styles.message, messageStyle, { color: colors.text }]}>
            {message}
          </Text>
          {children}
          <View style={[styles.buttons, buttonsStyle]}>
            {buttons.map((button) => (
              <Pressable
                key={button.testID}
                testID={button.testID}
                accessibilityRole="button"
                onPress={button.onPress}
                style={[styles.button, sap && styles.sapButton, buttonStyle]}
              >
                <Text font="body" style={[styles.buttonText, { color: colors.accent }]}>
                  {button.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The round mark of a radio item, filled while it is chosen. */
export function RadioMark({
  checked,
  color,
  style,
}: {
  checked: boolean;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.ring, style, { borderColor: color }]}>
      {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.dialogBackdrop, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 8, padding: 18 },
  sapBox: { padding: 20 },
  title: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold' },
  sapTitle: { fontSize: Constants.SIZES.TEXT_TITLE },
  message: { fontSize: Constants.SIZES.TEXT_BODY, marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  button: { paddingVertical: 8, paddingHorizontal: 6, marginLeft: 8 },
  sapButton: { paddingHorizontal: 12, marginLeft: 0 },
  buttonText: { fontSize: Constants.SIZES.TEXT_BODY, fontWeight: 'bold' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
