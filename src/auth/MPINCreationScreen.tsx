import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { Constants } from '../config/Constants';
import { moves } from '../navigation/moves';
import { createMpin } from './mpinCreation';
import { MpinBoxes, useMpinBoxes } from './MpinBoxes';
import { MPIN_LENGTH } from './mpinRules';
import { PrimaryButton } from './PrimaryButton';
import { SignInFrame } from './SignInFrame';

/** The MPIN row (boxes 1 to 6) and the confirmation row (boxes 7 to 12). */
const CREATION_ROWS = [MPIN_LENGTH, MPIN_LENGTH] as const;

/** Choosing the six-digit MPIN, on the first registration and after a forgotten or locked one. */
export function MPINCreationScreen() {
  const { t } = useTranslation();
  const tokens = useThemeTokens();
  const [loading, setLoading] = useState(false);
  const boxes = useMpinBoxes(CREATION_ROWS);

  const guard = usePressGuard();
  const onCreateMpinPress = () =>
    guard(async () => {
      const outcome = await createMpin(boxes.values, {
        onMismatch: () => boxes.clear({ focusFirst: true }),
        setLoading,
      });
      switch (outcome.kind) {
        case 'saved':
          moves.resetRoot('DrawerNavigator');
          return;
        case 'sessionEnded':
          moves.resetRoot('MPINSignInScreen');
          return;
        case 'refused':
          showToast(outcome.message);
          boxes.clear();
          return;
        case 'notStored':
          showToast(translate('SomethingWentWrong'));
          return;
        case 'ended':
          return;
      }
    });

  return (
    <SignInFrame testID="MPINCreationScreen" look="mpin" loading={loading}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: tokens.textblack }]}>Create MPIN</Text>
        <Pressable accessibilityRole="link" hitSlop={8} onPress={() => boxes.clear({ focusFirst: true })}>
          <Text style={[styles.link, { color: tokens.lightbuttoncolor }]}>Clear MPIN</Text>
        </Pressable>
      </View>
      <MpinBoxes boxes={boxes.row(0)} label="MPIN digit" />

      <Text style={[styles.title, styles.confirmTitle, { color: tokens.textblack }]}> Confirm MPIN</Text>
      <MpinBoxes boxes={boxes.row(1)} label="Confirm MPIN digit" />

      <PrimaryButton look="mpin" title="Create" onPress={() => void onCreateMpinPress()} />

      <View style={styles.note}>
        <Text style={[styles.noteText, { color: tokens.subtitile }]}>1.</Text>
        <Text style={[styles.noteText, styles.noteBody, { color: tokens.subtitile }]}>{t('common:noteone')}</Text>
      </View>
      <View style={styles.note}>
        <Text style={[styles.noteText, { color: tokens.subtitile }]}>2.</Text>
        <Text style={[styles.noteText, styles.noteBody, { color: tokens.subtitile }]}>{t('common:notetwo')}</Text>
      </View>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { fontFamily: 'NewPanamSkyline-Medium', fontSize: Constants.SIZES.TEXT_SUBTITLE },
  confirmTitle: { marginTop: 20, marginBottom: 12 },
  link: { fontFamily: 'DMSans-Regular', fontSize: Constants.SIZES.TEXT_BODY, textDecorationLine: 'underline' },
  note: { flexDirection: 'row', marginTop: 12 },
  noteText: { fontFamily: 'DMSans-Regular', fontSize: Constants.SIZES.TEXT_BODY },
  noteBody: { flex: 1 },
});
