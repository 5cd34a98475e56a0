import { Platform } from 'react-native';
import type { TooltipOffsetY } from './types';

// Android phones draw the tours' tooltip a little lower; iOS puts it where it is placed.
export const tooltipOffsetY: TooltipOffsetY = Platform.OS === 'android' ? 25 : 0;
