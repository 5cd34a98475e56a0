import { Pressable, StyleSheet } from 'react-native';
import { Text } from './Text';
import { Toast, type ToastConfig, type ToastConfigParams } from '../platform/toast';
import { Constants } from '../config/Constants';
import { MESSAGE_TOAST } from './showToast';
import { palette } from './theme/palette';

function MessageToast({ text1, isVisible, onPress }: ToastConfigParams<unknown>) {
  // The text stays drawn while the toast slides out, but a hidden toast is no longer offered to touch or screen readers.
  return (
    <Pressable
      testID="toast"
      accessibilityRole="alert"
      onPress={onPress}
      pointerEvents={isVisible ? 'auto' : 'none'}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      style={styles.toast}
    >
      <Text style={styles.text}>{text1}</Text>
    </Pressable>
  );
}

const config: ToastConfig = {
  [MESSAGE_TOAST]: (params) => <MessageToast {...params} />,
};

/** The app's one toast outlet; mounted once at the root, above the navigation tree. */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: palette.toast,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
  text: { color: palette.white, fontSize: Constants.SIZES.TEXT_BODY, textAlign: 'center' },
});
