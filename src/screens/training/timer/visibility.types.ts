/**
 * Calls `listener` with false when the app leaves the foreground (a hidden tab, the app in the
 * background) and with true when it is back; returns the unsubscribe.
 */
export type VisibilitySource = (listener: (visible: boolean) => void) => () => void;
