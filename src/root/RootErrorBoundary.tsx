import { Component, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Constants } from '../config/Constants';
import { translate } from '../common/strings/translate';
import { Text } from '../common/Text';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';

type Props = { children: ReactNode };
type State = { failed: boolean; generation: number };

/**
 * Catches an error thrown while a screen renders, which would otherwise leave a release build
 * blank, and shows a short message with "Restart". Restarting draws the children afresh: a new
 * navigation tree that opens at the splash. Errors outside rendering go to the global handler.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private readonly restart = (): void => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return <StoppedScreen onRestart={this.restart} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

function StoppedScreen({ onRestart }: { onRestart: () => void }) {
  const tokens = useThemeTokens();
  return (
    <View testID="RootErrorScreen" style={[styles.screen, { backgroundColor: tokens.screenbackground }]}>
      <Text font="body" style={[styles.message, { color: tokens.text }]}>
        {translate('appStoppedMsg')}
      </Text>
      <Pressable
        testID="RootErrorScreen-restart"
        accessibilityRole="button"
        onPress={onRestart}
        style={[styles.button, { backgroundColor: tokens.blueBackButton }]}
      >
        <Text font="body" style={[styles.buttonText, { color: tokens.blueBackText }]}>
          {translate('appRestart')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  message: { fontSize: Constants.SIZES.TEXT_SUBTITLE, textAlign: 'center', marginBottom: 24 },
  button: { borderRadius: 24, paddingVertical: 12, paddingHorizontal: 40 },
  buttonText: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold' },
});
