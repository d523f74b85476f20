import { alertQueue } from './alertQueue';
import type { ShowAlert } from './types';

// React Native's Alert does nothing in a browser: the dialog is drawn by AlertHost.
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  alertQueue.show({ title, message, buttons, options });
