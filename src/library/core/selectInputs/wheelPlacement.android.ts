/*
 * On Android the row starts at spacing.large; X_TOP stays unset.
 */
import { spacing } from '../theme';

export const WHEEL_ROW_TOP = spacing.large;
export const X_TOP: number | undefined = undefined;
