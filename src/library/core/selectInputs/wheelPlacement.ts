// Where the duration wheels' row and its "X" sit; iOS and Android place them apart.
export const WHEEL_ROW_TOP = 0;
export const X_TOP: number | undefined = undefined;
