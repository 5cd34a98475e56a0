import { placeholderScreen } from '../common/placeholderScreen';

const pop = { kind: 'pop' } as const;

export const TravelApproval = placeholderScreen({ title: 'Travel Approval', action: pop });
export const IndentApproval = placeholderScreen({ title: 'Indent Approval', action: pop });
export const ExpenseApproval = placeholderScreen({ title: 'Expense Approval', action: pop });
export const EProc = placeholderScreen({ title: 'eProcurement Indent Approval', action: pop });
export const TravelDetailsApproval = placeholderScreen({ title: 'Travel Approval', action: pop });
export const AttachmentScreen = placeholderScreen({ title: 'Attachment', action: pop });
export const IndentDetailsApproval = placeholderScreen({ title: 'Indent Details', action: pop });
export const ExpenseDetailsApproval = placeholderScreen({ title: 'Expense Details', action: pop });
