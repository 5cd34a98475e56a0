import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../common/Text';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { DialogFrame, RadioMark, dialogColors } from '../common/DialogFrame';
import { appRunState } from '../common/session/appRunState';
import type { SendBackTarget } from '../common/session/appRunState';
import { Constants } from '../config/Constants';

const TARGETS: readonly { target: SendBackTarget; label: 'indentAvailabilityChecker' | 'indentRequester' }[] = [
  { target: 'availabilityChecker', label: 'indentAvailabilityChecker' },
  { target: 'requester', label: 'indentRequester' },
];

/**
 * Where a send back goes. It opens with the target chosen last in this run of the app marked
 * (none before the first choice); OK gives the marked target, or the requester when none is.
 * Mounted while it shows, so each opening starts from the last choice.
 */
export function SendBackTargetDialog({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: (target: SendBackTarget) => void;
}) {
  const colors = dialogColors(useThemeTokens(), 'sap');
  const { t } = useTranslation();
  const [marked, setMarked] = useState(() => appRunState.get('sendBackTarget'));

  const choose = (target: SendBackTarget) => {
    appRunState.set('sendBackTarget', target);
    setMarked(target);
  };

  return (
    <DialogFrame
      testID="send-back-dialog"
      tone="sap"
      animationType="slide"
      onRequestClose={onCancel}
      title={t('common:sapSendBack')}
      message={t('common:indentSendBackQuestion')}
      buttonsStyle={styles.buttons}
      buttons={[
        { testID: 'send-back-cancel', label: t('common:indentCancel'), onPress: onCancel },
        {
          testID: 'send-back-ok',
          label: t('common:alertOk'),
          onPress: () => onConfirm(marked ?? 'requester'),
        },
      ]}
    >
      <View style={styles.radios}>
        {TARGETS.map(({ target, label }) => (
          <Pressable
            key={target}
            testID={`send-back-${target}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: marked === target }}
            // The web build reads the checked state only from aria-checked.
            aria-checked={marked === target}
            onPress={() => choose(target)}
            style={styles.radio}
          >
            <RadioMark checked={marked === target} color={colors.accent} />
            <Text font="body" style={[styles.radioLabel, { color: colors.text }]}>
              {t(`common:${label}`)}
            </Text>
          </Pressable>
        ))}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  radios: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 14 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 16, marginBottom: 6 },
  radioLabel: { marginLeft: 6, fontSize: Constants.SIZES.TEXT_BODY },
  buttons: { marginTop: 16 },
});
