import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { Constants } from '../config/Constants';
import type { TargetStage } from './additionalApproval';

type Props = {
  visible: boolean;
  title: string;
  text: string;
  options: readonly TargetStage[];
  chosen: TargetStage | null;
  onChoose: (stage: TargetStage) => void;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
};

/** The stage pickers of the two-level workflow: the target stages as radio items, one may be chosen. */
export function StagePicker(props: Props) {
  const tokens = useThemeTokens();
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View testID="stage-picker" style={[styles.box, { backgroundColor: tokens.backgroundWhite }]}>
          <Text font="body" style={[styles.title, { color: tokens.text }]}>
            {props.title}
          </Text>
          <Text font="body" style={[styles.text, { color: tokens.text }]}>
            {props.text}
          </Text>
          {props.options.map((stage) => (
            <Pressable
              key={stage}
              testID={`stage-${stage}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: props.chosen === stage }}
              onPress={() => props.onChoose(stage)}
              style={styles.option}
            >
              <View style={[styles.radio, { borderColor: tokens.buttonback }]}>
                {props.chosen === stage ? <View style={[styles.dot, { backgroundColor: tokens.buttonback }]} /> : null}
              </View>
              <Text font="body" style={[styles.text, { color: tokens.text }]}>
                {stage}
              </Text>
            </Pressable>
          ))}
          <View style={styles.buttons}>
            <Pressable testID="stage-cancel" accessibilityRole="button" onPress={props.onCancel} style={styles.button}>
              <Text font="body" style={[styles.buttonText, { color: tokens.buttonback }]}>
                {props.cancelLabel}
              </Text>
            </Pressable>
            <Pressable
              testID="stage-confirm"
              accessibilityRole="button"
              onPress={props.onConfirm}
              style={styles.button}
            >
              <Text font="body" style={[styles.buttonText, { color: tokens.buttonback }]}>
                {props.confirmLabel}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', borderRadius: 8, padding: 18 },
  title: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold' },
  text: { fontSize: Constants.SIZES.TEXT_BODY, marginTop: 8 },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    marginTop: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 8, marginLeft: 8 },
  buttonText: { fontSize: Constants.SIZES.TEXT_BODY, fontWeight: 'bold' },
});
