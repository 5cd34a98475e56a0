import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TourContext } from './TourContext';

export type TourStepProps = {
  /** Position in the tour: 1 for the first step. */
  order: number;
  /** The step's name, e.g. "firstUniqueKey"; never shown. */
  name: string;
  /** Style of the wrapping view, for layouts where the wrapper must take the control's place. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Marks the wrapped control as a step of the surrounding tour, so the overlay can highlight it. */
export function TourStep({ order, name, style, children }: TourStepProps) {
  const register = useContext(TourContext);
  const view = useRef<View>(null);

  useEffect(() => {
    if (!register) return undefined;
    return register({
      name,
      order,
      measure: (done) => view.current?.measureInWindow((x, y, width, height) => done({ x, y, width, height })),
    });
  }, [register, name, order]);

  return (
    // Not collapsable, so the wrapper exists natively and can be measured.
    <View ref={view} collapsable={false} style={style}>
      {children}
    </View>
  );
}
