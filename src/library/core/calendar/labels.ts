export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "MMMM YYYY", in English whatever the device's language. */
export const monthLabel = (moment: Date) => `${MONTHS[moment.getMonth()]} ${moment.getFullYear()}`;

/** A day key ("2027-01-02") as a screen reader says it, "2 January 2027": its number first, as drawn. */
export function dayLabel(key: string): string {
  const [year, month, day] = key.split('-').map(Number);
  const name = MONTHS[(month ?? 0) - 1];
  return name && day ? `${day} ${name} ${year}` : key;
}
