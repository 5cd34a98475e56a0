import { placeholderScreen } from '../common/placeholderScreen';

export const AssetsTabScreen = placeholderScreen({ title: 'Assets', action: { kind: 'pop' } });
