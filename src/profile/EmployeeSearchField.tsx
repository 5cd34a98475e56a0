/*
 * Renders a controlled search bar: the text lives with the parent, which gets each change through
 * `onChangeText` and passes it back as `value`. The keyboard's search key and the search button
 * both end in `onSubmit`, so the parent has a single way in for a search. The microphone runs
 * `onVoice`, and its outcome matters here only when speech input is unavailable.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';
import { showToast } from '../common/showToast';
import { TextInput } from '../common/TextInput';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { palette } from '../common/theme/palette';
import { Constants } from '../config/Constants';
import { MicrophoneIcon } from './MicrophoneIcon';
import type { VoiceStartOutcome } from './useVoiceSearch';

const searchIcon = require('../assets/images/nav/search.png') as ImageSourcePropType;

type Props = {
  /** Test ids: `${prefix}-input`, `${prefix}-voice-button`, `${prefix}-button`. */
  testIdPrefix: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /** The microphone: `useVoiceSearch`'s `listen`; a device without speech input is told so here. */
  onVoice: () => Promise<VoiceStartOutcome>;
  /** Wraps the microphone button (the profile marks it for its tour). */
  wrapVoice?: (button: ReactElement) => ReactElement;
};

/** The employee search field with its microphone and search buttons, as the profile and search screens show it. */
export function EmployeeSearchField({ testIdPrefix, value, onChangeText, onSubmit, onVoice, wrapVoice }: Props) {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  // Built before the return so that the same element can go to `wrapVoice` or stand in the bar by
  // itself. Its press handler and test id are the same either way.
  const voiceButton = (
    <Pressable
      testID={`${testIdPrefix}-voice-button`}
      accessibilityRole="button"
      accessibilityLabel={t('common:a11yVoiceSearch')}
      onPress={() =>
        void onVoice().then((outcome) => {
          // Other outcomes pass without a word here, so whoever supplies `onVoice` has to deal
          // with the recognised text.
          if (outcome.kind === 'unavailable') showToast(outcome.message);
        })
      }
      style={styles.iconButton}
    >
      <MicrophoneIcon colour={palette.white} />
    </Pressable>
  );
  return (
    <View style={styles.bar}>
      <TextInput
        testID={`${testIdPrefix}-input`}
        font="body"
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={t('common:employeeSearchPlaceholder')}
        placeholderTextColor={tokens.placeholderTextColor}
        returnKeyType="search"
        style={[styles.input, { backgroundColor: tokens.inputbackground, color: tokens.inputtextcolor }]}
      />
      {wrapVoice ? wrapVoice(voiceButton) : voiceButton}
      <Pressable
        testID={`${testIdPrefix}-button`}
        accessibilityRole="button"
        accessibilityLabel={t('common:a11ySearch')}
        onPress={onSubmit}
        style={styles.iconButton}
      >
        <Image source={searchIcon} style={styles.searchIcon} tintColor={palette.white} />
      </Pressable>
    </View>
  );
}

/**
 * The input's radius is half its height (36 / 2 = 18), which gives round ends. `flex: 1` lets it
 * take the width left over by the two 36-wide buttons.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 36, borderRadius: 18, paddingHorizontal: 14, fontSize: Constants.SIZES.TEXT_BODY },
  iconButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  searchIcon: { width: 20, height: 20 },
});
