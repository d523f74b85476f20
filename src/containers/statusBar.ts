// Only Android lets an app colour the system status bar.
export function setStatusBarColor(_color: string): void {}
