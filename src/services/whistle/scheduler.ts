// Resolved per platform (scheduler.native.ts / scheduler.web.ts).
import type { WhistleScheduler } from './types';

export declare const whistleScheduler: WhistleScheduler;
