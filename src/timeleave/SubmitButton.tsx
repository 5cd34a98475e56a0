/*
 * A button that runs the form's submission through a press guard and shows the translated
 * "Submit".
 */
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../common/Text';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { palette } from '../common/theme/palette';

/** The booking forms' "Submit": a second press while the first is still under way does nothing. */
export function SubmitButton({ testID, onSubmit }: { testID: string; onSubmit: () => Promise<unknown> }) {
  // The guard gets the function itself, not a promise already started, so it can leave a press
  // without effect. The submission should return a promise that lasts until its work is done.
  const guard = usePressGuard();
  const { t } = useTranslation();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => void guard(onSubmit)} style={styles.button}>
      <Text font="body" style={styles.text}>
        {t('common:bookingSubmit')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 16,
    backgroundColor: palette.accent,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  text: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
});
