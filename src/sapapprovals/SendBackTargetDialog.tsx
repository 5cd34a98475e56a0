import { useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../common/Text';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { Constants } from '../config/Constants';
import { chooseSendBackTarget, lastSendBackTarget } from './sendBackTarget';
import type { SendBackTarget } from './sendBackTarget';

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
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [marked, setMarked] = useState(lastSendBackTarget);

  const choose = (target: SendBackTarget) => {
    chooseSendBackTarget(target);
    setMarked(target);
  };

  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          testID="send-back-dialog"
          style={[styles.box, { width: width * 0.8, backgroundColor: tokens.backgroundWhite }]}
        >
          <Text font="body" style={[styles.title, { color: tokens.textblack }]}>
            {t('common:sapSendBack')}
          </Text>
          <Text font="body" style={[styles.message, { color: tokens.textblack }]}>
            {t('common:indentSendBackQuestion')}
          </Text>
          <View style={styles.radios}>
            {TARGETS.map(({ target, label }) => (
              <Pressable
                key={target}
                testID={`send-back-${target}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: marked === target }}
                onPress={() => choose(target)}
                style={styles.radio}
              >
                <View style={[styles.ring, { borderColor: tokens.blueBackButton }]}>
                  {marked === target ? <View style={[styles.dot, { backgroundColor: tokens.blueBackButton }]} /> : null}
                </View>
                <Text font="body" style={[styles.radioLabel, { color: tokens.textblack }]}>
                  {t(`common:${label}`)}
                </Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.buttons}>
            <Pressable testID="send-back-cancel" accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text font="body" style={[styles.buttonText, { color: tokens.blueBackButton }]}>
                {t('common:indentCancel')}
              </Text>
            </Pressable>
            <Pressable
              testID="send-back-ok"
              accessibilityRole="button"
              onPress={() => onConfirm(lastSendBackTarget() ?? 'requester')}
              style={styles.button}
            >
              <Text font="body" style={[styles.buttonText, { color: tokens.blueBackButton }]}>
                {t('common:alertOk')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { borderRadius: 8, padding: 20 },
  title: { fontSize: Constants.SIZES.TEXT_TITLE, fontWeight: 'bold' },
  message: { fontSize: Constants.SIZES.TEXT_BODY, marginTop: 10 },
  radios: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 14 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 16, marginBottom: 6 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  radioLabel: { marginLeft: 6, fontSize: Constants.SIZES.TEXT_BODY },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: Constants.SIZES.TEXT_BODY, fontWeight: 'bold' },
});
