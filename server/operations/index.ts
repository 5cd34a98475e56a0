import type { OperationRoute } from '../backends/types';
import type { CompanyPage } from '../companyPages';
import { documentPortalPage } from '../pages/documentPortalPage';
import { feedbackRoutes } from '../feedback/feedbackOperations';
import { healthQuestionnairePage } from '../session/healthQuestionnairePage';
import { sessionRoutes } from '../session/sessionOperations';
import { mpinRoutes } from '../signIn/mpinOperations';
import { passwordOtpRoutes } from '../signIn/passwordOtpOperations';
import { splashRoutes } from '../signIn/splashOperations';
import { relayRoutes } from '../backends/relay';
import { zarazedPage } from '../pages/zarazedPage';
import { holidayAndRequestRoutes } from '../zavuvo/holidayAndRequestOperations';
import { zarazedApprovalRoutes } from '../zarazed/zarazedApprovalOperations';
import { leaveRoutes } from '../zavuvo/leaveOperations';
import { additionalRequestRoutes } from '../zavuvo/additionalRequestOperations';
import { projectRoutes } from '../zavuvo/projectOperations';
import { timesheetRoutes } from '../zavuvo/timesheetOperations';
import { weeklyOffRoutes } from '../enterprise/weeklyOffOperations';
import { profileRoutes } from '../profile/profileOperations';
import { timesheetApprovalRoutes } from '../zavuvo/timesheetApprovalOperations';
import { leaveApprovalRoutes } from '../zavuvo/leaveApprovalOperations';
import { requestApprovalRoutes } from '../zavuvo/requestApprovalOperations';
import { sapCountRoutes } from '../sap/countOperations';
import { travelExpenseRoutes } from '../sap/travelExpenseOperations';
import { indentRoutes } from '../sap/indentOperations';
import { assetRoutes } from '../sap/assetOperations';
import { eProcurementPage } from '../pages/eProcurementPage';

/** Every operation of the five back ends; a new operation module adds its list here. */
export const operationRoutes: readonly OperationRoute[] = [
  ...splashRoutes,
  ...passwordOtpRoutes,
  ...mpinRoutes,
  ...sessionRoutes,
  ...holidayAndRequestRoutes,
  ...leaveRoutes,
  ...additionalRequestRoutes,
  ...projectRoutes,
  ...timesheetRoutes,
  ...weeklyOffRoutes,
  ...relayRoutes,
  ...zarazedApprovalRoutes,
  ...profileRoutes,
  ...timesheetApprovalRoutes,
  ...leaveApprovalRoutes,
  ...requestApprovalRoutes,
  ...feedbackRoutes,
  ...travelExpenseRoutes,
  ...sapCountRoutes,
  ...indentRoutes,
  ...assetRoutes,
];

/** The company pages served beside the back ends. */
export const companyPageList: readonly CompanyPage[] = [
  zarazedPage,
  healthQuestionnairePage,
  documentPortalPage,
  eProcurementPage,
];
