// The system draws native alerts.
export function AlertHost() {
  return null;
}
