import type { ApprovalStackParamList, HomeStackParamList, ProfileStackParamList } from '../navigation/routes';
import { routeTables } from './routeTables';
import { stackOf } from './stackOf';

/** One stack per tab. */
export const HomeStack = stackOf<HomeStackParamList>(routeTables.home);
export const ApprovalStack = stackOf<ApprovalStackParamList>(routeTables.approval);
export const ProfileStack = stackOf<ProfileStackParamList>(routeTables.profile);
