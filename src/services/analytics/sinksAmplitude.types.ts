export interface AmplitudeIdentify {
  set?: Record<string, unknown>;
  add?: Record<string, number>;
}

/** The part of the Amplitude client the app uses (Amplitude's default instance). */
export interface AmplitudeClient {
  /** False where the client is never started (off iOS): its calls then reach nothing. */
  readonly available: boolean;
  init(apiKey: string): Promise<void>;
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  /** None forgets the user. */
  setUserId(userId: string | null): Promise<void>;
  identify(operations: AmplitudeIdentify): Promise<void>;
}
