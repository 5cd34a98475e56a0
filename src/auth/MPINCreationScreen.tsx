import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import { useTranslation } from 'react-i18next';
import { moves } from '../app/moves';
import { enterpriseCall, isOnline, readSessionStatusReply, runBackendCall } from '../common/backend';
import type { SessionStatusReply } from '../common/backend';
import { Constants } from '../common/Constants';
import { stampLastActivity } from '../common/session/lastActivity';
import { readDeciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { armToursIfNotVisited } from '../common/tour/GuidedTourFlags';
import { MpinBoxes, useMpinBoxes } from './MpinBoxes';
import type { MpinBoxesState } from './MpinBoxes';
import { checkNewMpin, MPIN_LENGTH } from './mpinRules';
import type { NewMpinCheck } from './mpinRules';
import { FORGOT_MPIN_IDENTITY, SAVE_MPIN_PATH, saveMpinBody, storeIdentity } from './mpinRequests';
import { PrimaryButton } from './PrimaryButton';
import { SignInFrame } from './SignInFrame';

/** The MPIN row (boxes 1 to 6) and the confirmation row (boxes 7 to 12). */
const CREATION_ROWS = [MPIN_LENGTH, MPIN_LENGTH] as const;

/** The toast of a refused entry; null when the entry passed. */
function refusalText(check: NewMpinCheck): string | null {
  switch (check.kind) {
    case 'missingMpin':
      return translate('enter_mpin');
    case 'missingConfirmation':
      return translate('enter_cofirm_mpin');
    case 'mismatch':
      return translate('both_pin_same');
    case 'sameDigits':
      return translate('mpinSameDigits');
    case 'consecutive':
      return translate('mpinConsecutiveDigits');
    case 'ok':
      return null;
  }
}

async function onSaved(reply: SessionStatusReply, boxes: MpinBoxesState): Promise<void> {
  if (reply.sessionCode !== 'SUC') {
    moves.resetRoot('MPINSignInScreen');
    return;
  }
  if (reply.errCode !== 'SUC') {
    showToast(reply.errMsg || translate('SomethingWentWrong'));
    boxes.clear();
    return;
  }
  const road = await readDeciphered(StoreKeys.mpinFrm);
  if (road === Constants.MPIN_FROM_FORGOT_MPIN) storeIdentity(reply.userDetails, FORGOT_MPIN_IDENTITY);
  void stampLastActivity();
  await armToursIfNotVisited();
  moves.resetRoot('DrawerNavigator');
}

/** Choosing the six-digit MPIN, on the first registration and after a forgotten or locked one. */
export function MPINCreationScreen() {
  const { t } = useTranslation();
  const tokens = useThemeTokens();
  const [loading, setLoading] = useState(false);
  const boxes = useMpinBoxes(CREATION_ROWS);

  const saveMpin = (mpin: string) =>
    runBackendCall({
      offlineMessage: null,
      setLoading,
      call: async () => readSessionStatusReply(await enterpriseCall(SAVE_MPIN_PATH, await saveMpinBody(mpin))),
      onReply: (reply) => onSaved(reply, boxes),
    });

  const onCreateMpinPress = async () => {
    const entered = boxes.values;
    if (!(await isOnline())) {
      showToast(translate('no_internet_connection'));
      return;
    }
    const check = checkNewMpin(entered.slice(0, MPIN_LENGTH), entered.slice(MPIN_LENGTH));
    const refusal = refusalText(check);
    if (refusal !== null) {
      showToast(refusal);
      if (check.kind === 'mismatch') boxes.clear({ focusFirst: true });
      return;
    }
    if (check.kind === 'ok') await saveMpin(check.mpin);
  };

  return (
    <SignInFrame testID="MPINCreationScreen" look="mpin" loading={loading}>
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

      <PrimaryButton look="mpin" title={t('common:createMpinButton')} onPress={() => void onCreateMpinPress()} />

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

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: Constants.SIZES.TEXT_SUBTITLE },
  confirmTitle: { marginTop: 20, marginBottom: 12 },
  link: { fontSize: Constants.SIZES.TEXT_BODY, textDecorationLine: 'underline' },
  note: { flexDirection: 'row', marginTop: 12 },
  noteText: { fontSize: Constants.SIZES.TEXT_BODY },
  noteBody: { flex: 1 },
});
