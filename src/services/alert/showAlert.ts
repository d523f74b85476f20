// Resolved per platform (showAlert.native.ts / showAlert.web.ts).
import type { ShowAlert } from './types';

export declare const showAlert: ShowAlert;
