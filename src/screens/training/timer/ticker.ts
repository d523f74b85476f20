// Resolved per platform (ticker.native.ts / ticker.web.ts).
import type { TickerFactory } from './ticker.types';

export declare const createTicker: TickerFactory;
