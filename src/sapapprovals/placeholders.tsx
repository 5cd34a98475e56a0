import { placeholderScreen } from '../common/placeholderScreen';

const pop = { kind: 'pop' } as const;

export const IndentApproval = placeholderScreen({ titleKey: 'titleIndentApproval', action: pop });
export const EProc = placeholderScreen({ titleKey: 'titleEProcurementIndentApproval', action: pop });
export const IndentDetailsApproval = placeholderScreen({ titleKey: 'titleIndentDetails', action: pop });
