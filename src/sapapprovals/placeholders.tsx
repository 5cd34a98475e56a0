import { placeholderScreen } from '../common/placeholderScreen';

const pop = { kind: 'pop' } as const;

export const IndentApproval = placeholderScreen({ title: 'Indent Approval', action: pop });
export const EProc = placeholderScreen({ title: 'eProcurement Indent Approval', action: pop });
export const IndentDetailsApproval = placeholderScreen({ title: 'Indent Details', action: pop });
