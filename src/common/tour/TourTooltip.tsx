/*
 * Shows one tour step's title, text and stepping buttons, with no state of its own. The two
 * position flags choose both the text pair and the buttons, and every press goes straight to a
 * callback from the caller. Only the panel's background follows the theme mode; the text and
 * button colours are the same in both.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../Text';
import { useGlobalTheme } from '../theme/ThemeModeProvider';
import { tokensFor } from '../theme/tokens';
import { palette } from '../theme/palette';

/** A tour's four tooltip texts; a one-step tour needs only the first pair. */
export type TourTexts = {
  firstStepTitle: string;
  firstStepText: string;
  /**
   * Read only when the step is not the first; a missing value then falls back to an empty string.
   */
  lastStepTitle?: string;
  lastStepText?: string;
};

export type TourTooltipProps = {
  texts: TourTexts;
  /**
   * The two flags are independent: both are true in a one-step tour, which leaves "Finish" as the
   * only button.
   */
  isFirstStep: boolean;
  isLastStep: boolean;
  /**
   * Reached only through "Next", which the last step replaces with "Finish".
   */
  onNext(): void;
  onPrevious(): void;
  /**
   * Serves both "Skip" and "Finish", so the caller cannot tell from this call which one was
   * pressed.
   */
  onStop(): void;
};

/**
 * Expects a label that is already translated.
 */
function TourButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text font="body" style={styles.buttonLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The tooltip of the current tour step: its tour's title and text, and the stepping buttons. */
export function TourTooltip({ texts, isFirstStep, isLastStep, onNext, onPrevious, onStop }: TourTooltipProps) {
  const { mode } = useGlobalTheme();
  const { t } = useTranslation();
  // A step that is not the first is the last one: no tour has a step in between.
  const title = isFirstStep ? texts.firstStepTitle : (texts.lastStepTitle ?? '');
  const text = isFirstStep ? texts.firstStepText : (texts.lastStepText ?? '');
  return (
    <View testID="tourTooltip" style={[styles.panel, { backgroundColor: tokensFor(mode).backgroundBlueNew }]}>
      <Text font="body" style={styles.title}>
        {title}
      </Text>
      <Text font="body" style={styles.text}>
        {text}
      </Text>
      <View style={styles.buttons}>
        {isLastStep ? null : <TourButton label={t('common:tourSkip')} onPress={onStop} />}
        {isFirstStep ? null : <TourButton label={t('common:tourPrevious')} onPress={onPrevious} />}
        {isLastStep ? (
          <TourButton label={t('common:tourFinish')} onPress={onStop} />
        ) : (
          <TourButton label={t('common:tourNext')} onPress={onNext} />
        )}
      </View>
    </View>
  );
}

/**
 * The panel has no background here because that colour depends on the mode and is added at render.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 10, padding: 20, alignItems: 'center', justifyContent: 'center' },
  title: { color: palette.tourText, fontSize: 22, textAlign: 'center' },
  text: { color: palette.tourText, fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, gap: 10 },
  button: { backgroundColor: palette.accent, borderRadius: 10, paddingVertical: 5, paddingHorizontal: 10 },
  buttonLabel: { color: palette.tourText, fontSize: 13 },
});
