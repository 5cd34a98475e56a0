/*
 * Lets the user enter a new six-digit MPIN twice and has it saved. Both rows of boxes share one
 * state, and a guarded press of Create hands its values to `createMpin`. The kind of outcome then
 * decides whether the app moves to another root, shows a toast, empties the boxes or leaves them
 * as they are.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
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
import { Button } from '../common/Button';
import { SignInFrame } from './SignInFrame';

/** The MPIN row (boxes 1 to 6) and the confirmation row (boxes 7 to 12). */
const CREATION_ROWS = [MPIN_LENGTH, MPIN_LENGTH] as const;

/** Choosing the six-digit MPIN, on the first registration and after a forgotten or locked one. */
export function MPINCreationScreen() {
  const { t } = useTranslation();
  const tokens = useThemeTokens();
  // One state for both rows: `values` covers twelve boxes, `clear` empties them together, and
  // `row(0)` and `row(1)` are the two halves drawn below.
  const boxes = useMpinBoxes(CREATION_ROWS);

  const guard = usePressGuard();
  // The guard makes a quick second press harmless: while the first run is awaiting its reply, no
  // second save is sent.
  const onCreateMpinPress = () =>
    guard(async () => {
      // A mismatch is handled through this callback and also puts the focus back on box 1, because
      // both rows have to be typed again.
      const outcome = await createMpin(boxes.values, { onMismatch: () => boxes.clear({ focusFirst: true }) });
      switch (outcome.kind) {
        case 'saved':
          moves.resetRoot('DrawerNavigator');
          return;
        case 'sessionEnded':
          moves.resetRoot('MPINSignInScreen');
          return;
        // The boxes are emptied without `focusFirst`, so the focus is left where it is.
        case 'refused':
          showToast(outcome.message);
          boxes.clear();
          return;
        // No `clear` here: the digits were not rejected, so the user can press Create again
        // without retyping them.
        case 'notStored':
          showToast(translate('SomethingWentWrong'));
          return;
        // Nothing is left to do on this screen, and the digits stay in place.
        case 'ended':
          return;
      }
    });

  return (
    <SignInFrame testID="MPINCreationScreen" look="mpin">
      <View style={styles.titleRow}>
        <Text font="title" style={[styles.title, { color: tokens.textblack }]}>
          {t('common:createMpinTitle')}
        </Text>
        <Pressable accessibilityRole="link" hitSlop={8} onPress={() => boxes.clear({ focusFirst: true })}>
          <Text font="body" style={[styles.link, { color: tokens.lightbuttoncolor }]}>
            {t('common:clear_mpin')}
          </Text>
        </Pressable>
      </View>
      <MpinBoxes boxes={boxes.row(0)} label={t('common:a11yMpinDigit')} />

      <Text font="title" style={[styles.title, styles.confirmTitle, { color: tokens.textblack }]}>
        {t('common:confirmMpinTitle')}
      </Text>
      <MpinBoxes boxes={boxes.row(1)} label={t('common:a11yConfirmMpinDigit')} />

      <Button look="pill" title={t('common:createMpinButton')} onPress={() => void onCreateMpinPress()} />

      <View style={styles.note}>
        <Text font="body" style={[styles.noteText, { color: tokens.subtitile }]}>
          1.
        </Text>
        <Text font="body" style={[styles.noteText, styles.noteBody, { color: tokens.subtitile }]}>
          {t('common:noteone')}
        </Text>
      </View>
      <View style={styles.note}>
        <Text font="body" style={[styles.noteText, { color: tokens.subtitile }]}>
          2.
        </Text>
        <Text font="body" style={[styles.noteText, styles.noteBody, { color: tokens.subtitile }]}>
          {t('common:notetwo')}
        </Text>
      </View>
    </SignInFrame>
  );
}

/**
 * `noteBody` takes the width left beside the number, so a long note wraps within its own column.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: Constants.SIZES.TEXT_SUBTITLE },
  confirmTitle: { marginTop: 20, marginBottom: 12 },
  link: { fontSize: Constants.SIZES.TEXT_BODY, textDecorationLine: 'underline' },
  note: { flexDirection: 'row', marginTop: 12 },
  noteText: { fontSize: Constants.SIZES.TEXT_BODY },
  noteBody: { flex: 1 },
});
