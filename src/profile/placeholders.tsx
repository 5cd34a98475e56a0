import { placeholderScreen } from '../common/placeholderScreen';

const toHome = { kind: 'navigate', route: 'HomeTabScreen' } as const;
const resetToDrawer = { kind: 'resetRootToDrawer' } as const;

// The health questionnaire page draws no header bar.
export const COVIDQuestionnarieWebView = placeholderScreen({
  titleKey: 'titleHealthQuestionnaire',
  action: { kind: 'none' },
});
export const DVXWebView = placeholderScreen({ titleKey: 'titleDvx', action: toHome });
export const Lumivane = placeholderScreen({ titleKey: 'titleWebsite', action: toHome });
export const Feedback = placeholderScreen({ titleKey: 'titleFeedback', action: resetToDrawer });
export const Setting = placeholderScreen({ titleKey: 'titleSettings', action: resetToDrawer });
export const AppVersionScreen = placeholderScreen({ titleKey: 'titleAppVersion', action: resetToDrawer });
