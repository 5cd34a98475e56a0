import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from './Text';
import { Constants } from '../config/Constants';
import { useThemeTokens } from './theme/ThemeModeProvider';
import { palette } from './theme/palette';

export type LoaderProps = { visible: boolean; label?: string };

function ignoreBackKey(): void {}

/** A modal overlay with a spinner that blocks the screen while it waits for a back end. */
export function Loader({ visible, label }: LoaderProps) {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    // The back key does not dismiss it: the screen clears `visible` when the reply has been handled.
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={ignoreBackKey}>
      <View testID="loader" style={styles.overlay} accessibilityViewIsModal>
        <View style={[styles.box, { backgroundColor: tokens.modalView }]}>
          <ActivityIndicator
            size="large"
            color={tokens.lightbuttoncolor}
            accessibilityLabel={label ?? t('common:a11yLoading')}
          />
          {label ? (
            <Text font="body" style={[styles.label, { color: tokens.textblack }]}>
              {label}
            </Text>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.loaderBackdrop },
  box: { minWidth: 88, padding: 20, borderRadius: 12, alignItems: 'center' },
  label: { marginTop: 12, fontSize: Constants.SIZES.TEXT_BODY, textAlign: 'center' },
});
