import { placeholderScreen } from '../app/placeholderScreen';

export const AssetsTabScreen = placeholderScreen({ title: 'Assets', action: { kind: 'pop' } });
