// Resolved per platform (AlertHost.native.tsx / AlertHost.web.tsx).
import type { ReactElement } from 'react';

/** Draws the app's alerts where the platform has no dialog of its own; mounted once at the root. */
export declare function AlertHost(): ReactElement | null;
