/** Tells when the app goes to the background and when it is back; returns the unsubscribe. */
export type AwaySource = (handlers: { onAway(): void; onBack(): void }) => () => void;
