/** Phones report no interrupted play requests: nothing to quiet. */
export function quietInterruptedPlays(): void {}
