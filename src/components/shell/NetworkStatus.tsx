// Drawn in its place in the root tree; its content comes with the shell's notices and sheets.
export function NetworkStatus() {
  return null;
}
