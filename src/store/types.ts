// A plain action of the store: an upper-case type and, for most types, a payload.
export interface StoreAction<P = any> {
  type: string;
  payload?: P;
}
