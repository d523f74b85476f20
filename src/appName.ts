// The name the root component is registered under.
export const appName = { name: 'StrivoApp', displayName: 'StrivoApp' } as const;
