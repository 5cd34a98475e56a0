/*
 * Builds a navigable component from a title key and a header action. The options are captured
 * once, when the factory is called, while the navigation object, the theme tokens and the
 * translation are read again on each render. A press on the header runs `perform`, which picks the
 * matching call in `moves`. The root view's test id is the route name, not the title key.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScreenHeader } from './ScreenHeader';
import type { StringKey } from './strings/translate';
import { useThemeTokens } from './theme/ThemeModeProvider';
import type { AnyRoute } from '../navigation/routes';
import { moves } from '../navigation/moves';
import { useHardwareBackTo } from '../navigation/useHardwareBackTo';

/** What a screen's header control does. */
export type HeaderAction =
  | { kind: 'pop' }
  | { kind: 'navigate'; route: AnyRoute }
  | { kind: 'resetRootToDrawer' }
  | { kind: 'rootBack' }
  | { kind: 'menu' }
  | { kind: 'none' };

type PlaceholderOptions = {
  titleKey: StringKey;
  action: HeaderAction;
  /**
   * Reaches the back header only; the menu header is drawn without it.
   */
  headerHeight?: number;
  hardwareBackTo?: AnyRoute;
};

/**
 * A screen that so far draws only its header bar, with the title and the header control it will keep.
 * Screens still to be written are registered with these, so every route of the tree exists and moves.
 */
export function placeholderScreen({
  titleKey,
  action,
  headerHeight,
  hardwareBackTo,
}: PlaceholderOptions): ComponentType {
  // Chosen once per component, not per render, so `useBackKey` can run unconditionally below and
  // the hook order stays the same; without a target the call does nothing.
  const useBackKey = hardwareBackTo ? () => useHardwareBackTo(hardwareBackTo) : noop;
  function Placeholder() {
    const navigation = useNavigation();
    const route = useRoute();
    const tokens = useThemeTokens();
    const { t } = useTranslation();
    const title = t(`common:${titleKey}`);
    useBackKey();
    const perform = () => {
      switch (action.kind) {
        case 'pop':
          return moves.pop(navigation);
        case 'navigate':
          return moves.navigate(navigation, action.route);
        case 'resetRootToDrawer':
          return moves.resetRoot('DrawerNavigator');
        case 'rootBack':
          return moves.rootBack();
        case 'menu':
          return moves.openDrawer(navigation);
        // No header is drawn for this kind, so nothing calls `perform`; the case keeps the switch
        // covering every kind.
        case 'none':
          return undefined;
      }
    };
    return (
      <View testID={route.name} style={[styles.screen, { backgroundColor: tokens.screenbackgroundafterlogin }]}>
        {action.kind === 'none' ? null : action.kind === 'menu' ? (
          <ScreenHeader kind="menu" title={title} onMenu={perform} />
        ) : (
          <ScreenHeader kind="back" title={title} onBack={perform} height={headerHeight} />
        )}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${titleKey})`;
  return Placeholder;
}

function noop(): void {}

const styles = StyleSheet.create({ screen: { flex: 1 } });
