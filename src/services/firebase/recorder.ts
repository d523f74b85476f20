// Local stand-ins for vendor services record what they were asked, for tests and a dev panel.
export interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
  at: number;
}

const LIMIT = 500;
const calls: RecordedCall[] = [];

export function record(service: string, method: string, ...args: unknown[]): void {
  calls.push({ service, method, args, at: Date.now() });
  if (calls.length > LIMIT) calls.splice(0, calls.length - LIMIT);
}

export function recordedCalls(service?: string): RecordedCall[] {
  return service ? calls.filter((call) => call.service === service) : [...calls];
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}
