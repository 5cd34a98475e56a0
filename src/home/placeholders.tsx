/*
 * Builds the assets screen from the shared placeholder, with a pop action.
 */
import { placeholderScreen } from '../common/placeholderScreen';

export const AssetsTabScreen = placeholderScreen({ titleKey: 'titleAssets', action: { kind: 'pop' } });
