// Browsers have no mail app to open: nothing happens.
export async function openMailInbox(): Promise<void> {}
