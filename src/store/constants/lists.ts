/** Page size of every paged list, and the step by which a paged list raises its limit. */
export const NUMBER_OF_ITEMS = 10;

/** Pattern of every day key (dayjs format). */
export const DATE_FORMAT = 'YYYY-MM-DD';
