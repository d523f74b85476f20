// Which parts of the bar each mode draws; an unknown mode or none gets the mixed layout.
export const showsAvatar = (mode?: string) => mode === 'standard' || mode === 'detailed';
export const showsBack = (mode?: string) => mode === 'back';
export const showsUserName = (mode?: string) =>
  mode !== 'standard' && mode !== 'back' && mode !== 'cancel';
export const showsStreak = (mode?: string) => mode !== 'back' && mode !== 'cancel';
export const showsTitle = (mode?: string) =>
  mode === 'standard' || mode === 'back' || mode === 'cancel';
export const showsButtons = (mode?: string) => mode !== 'back';
export const showsLargeTitle = (mode?: string) => mode === 'detailed';
