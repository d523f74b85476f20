import type { ImageSource } from 'expo-image';

// The app's own pictures for requirement and timer names come from the shared icon mapping of
// the app's services; until it is wired in here, every name falls back to the given address.
const OWN_PICTURES: Record<string, number> = {};

/** The app's own picture for a name, else the remote picture at the address, else nothing. */
export function useRequirementImage(
  name: string | undefined,
  uri: string,
): ImageSource | number | null {
  const own = name ? OWN_PICTURES[name] : undefined;
  if (own !== undefined) return own;
  return uri ? { uri } : null;
}
