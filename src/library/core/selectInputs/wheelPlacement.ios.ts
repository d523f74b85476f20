/*
 * On iOS the row starts at 0; X_TOP is scaled.
 */
import { scaleSize } from '../theme';

export const WHEEL_ROW_TOP = 0;
export const X_TOP: number | undefined = scaleSize(100);
