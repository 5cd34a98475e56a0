import { useContext } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { runBackMove } from '../navigation/runBackMove';
import { RouteBackBarContext } from './RouteBackBarContext';
import { ScreenHeader } from './ScreenHeader';

type RouteHeaderProps = {
  /** Shown in place of the entry's title once the screen knows a more exact one (e.g. whose timesheet it is). */
  title?: string;
  height?: number;
};

/** The back bar of the screen's route: the title and back move its route entry names. */
export function RouteHeader({ title, height }: RouteHeaderProps) {
  const backBar = useContext(RouteBackBarContext);
  const navigation = useNavigation();
  const { t } = useTranslation();
  if (backBar === null) throw new Error('RouteHeader is drawn on a route whose entry names no title and back move');
  return (
    <ScreenHeader
      kind="back"
      title={title ?? t(`common:${backBar.title}`)}
      height={height}
      onBack={() => runBackMove(navigation, backBar.back)}
    />
  );
}
