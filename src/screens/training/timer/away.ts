// Resolved per platform (away.native.ts / away.web.ts).
import type { AwaySource } from './away.types';

export declare const appAway: AwaySource;
