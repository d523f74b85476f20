export interface Ticker {
  stop(): void;
}

/** Calls `onTick` about every `intervalMs`; each tick measures real time itself. */
export type TickerFactory = (onTick: () => void, intervalMs: number) => Ticker;
