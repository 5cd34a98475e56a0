import { themedPicture } from '../common/theme/themedPicture';
import { useGlobalTheme } from '../common/theme/ThemeModeProvider';
import { ApprovalDetailsScreen } from './ApprovalDetailsScreen';
import { travelKind } from './travelKind';

const person = themedPicture(
  require('../assets/newImages/approval_person.png'),
  require('../assets/newImages/approval_person_dark.png'),
);

/** One travel request, read back from the hand-off of the travel list, with its decision. */
export function TravelDetailsApproval() {
  const { mode } = useGlobalTheme();
  return <ApprovalDetailsScreen testID="TravelDetailsApproval" kind={travelKind} nameIcon={person[mode]} />;
}
