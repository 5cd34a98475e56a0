import { DrawerContentScrollView, DrawerItemList, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';

/** The drawer's content: for now the item list of the drawer routes. */
export function DrawerMenu(props: DrawerContentComponentProps) {
  const tokens = useThemeTokens();
  return (
    <DrawerContentScrollView {...props} style={{ backgroundColor: tokens.drawerBackgroundColor }}>
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}
