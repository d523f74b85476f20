/**
 * A tab's heading, with an id that callers may leave out.
 */
export interface Tab {
  title: string;
  id?: string;
}
