/** The number of the entry at `index`, counted from 1 and written with at least two digits. */
export const entryNumber = (index: number): string => String(index + 1).padStart(2, '0');
