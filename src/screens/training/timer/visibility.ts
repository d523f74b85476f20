// Resolved per platform (visibility.native.ts / visibility.web.ts).
import type { VisibilitySource } from './visibility.types';

export declare const onVisibilityChange: VisibilitySource;
