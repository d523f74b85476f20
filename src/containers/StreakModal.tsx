// The streak explanation dialog; drawn in its place and filled in with the composite components.
export function StreakModal() {
  return null;
}
