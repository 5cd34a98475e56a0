/*
 * Draws a dialog with one radio item per target stage and a cancel and a confirm button, holding
 * no state of its own. A tap only reports the stage through onChoose; the mark moves when the
 * caller passes a new chosen value, and the dialog closes when the caller changes visible.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../common/Text';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { DialogFrame, RadioMark } from '../common/DialogFrame';
import { Constants } from '../config/Constants';
import type { TargetStage } from './additionalApproval';

type Props = {
  visible: boolean;
  title: string;
  text: string;
  /**
   * Each stage is the React key, the test id suffix and the visible label at once, so no stage may
   * appear twice.
   */
  options: readonly TargetStage[];
  /**
   * Null leaves every radio unmarked. The confirm button is there even then, so onConfirm has to
   * handle a missing choice.
   */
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
    <DialogFrame
      visible={props.visible}
      testID="stage-picker"
      title={props.title}
      message={props.text}
      messageStyle={styles.message}
      buttonsStyle={styles.buttons}
      buttonStyle={styles.button}
      buttons={[
        { testID: 'stage-cancel', label: props.cancelLabel, onPress: props.onCancel },
        { testID: 'stage-confirm', label: props.confirmLabel, onPress: props.onConfirm },
      ]}
    >
      {props.options.map((stage) => (
        <Pressable
          key={stage}
          testID={`stage-${stage}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: props.chosen === stage }}
          onPress={() => props.onChoose(stage)}
          style={styles.option}
        >
          <RadioMark checked={props.chosen === stage} color={tokens.buttonback} style={styles.radio} />
          <Text font="body" style={[styles.label, { color: tokens.text }]}>
            {stage}
          </Text>
        </Pressable>
      ))}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 8 },
  label: { fontSize: Constants.SIZES.TEXT_BODY, marginTop: 8 },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  radio: { marginRight: 10, marginTop: 8 },
  buttons: { marginTop: 16 },
  button: { paddingHorizontal: 8 },
});
