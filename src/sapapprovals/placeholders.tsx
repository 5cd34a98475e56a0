import { placeholderScreen } from '../common/placeholderScreen';

const pop = { kind: 'pop' } as const;

export const TravelApproval = placeholderScreen({ titleKey: 'titleTravelApproval', action: pop });
export const IndentApproval = placeholderScreen({ titleKey: 'titleIndentApproval', action: pop });
export const ExpenseApproval = placeholderScreen({ titleKey: 'titleExpenseApproval', action: pop });
export const EProc = placeholderScreen({ titleKey: 'titleEProcurementIndentApproval', action: pop });
export const TravelDetailsApproval = placeholderScreen({ titleKey: 'titleTravelApproval', action: pop });
export const AttachmentScreen = placeholderScreen({ titleKey: 'titleAttachment', action: pop });
export const IndentDetailsApproval = placeholderScreen({ titleKey: 'titleIndentDetails', action: pop });
export const ExpenseDetailsApproval = placeholderScreen({ titleKey: 'titleExpenseDetails', action: pop });
