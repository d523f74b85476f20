import { PRODUCT_WEB_ORIGIN } from '../settings';

const withWww = (origin: string) => origin.replace('://', '://www.');

// Incoming links are matched against these in order.
export const prefixes: readonly string[] = [
  withWww(PRODUCT_WEB_ORIGIN),
  PRODUCT_WEB_ORIGIN,
  'strivo://',
];
