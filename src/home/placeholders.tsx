import { placeholderScreen } from '../app/placeholderScreen';

export const AssetsTabScreen = placeholderScreen({ titleKey: 'titleAssets', action: { kind: 'pop' } });
