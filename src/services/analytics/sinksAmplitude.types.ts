export interface AmplitudeIdentify {
  set?: Record<string, unknown>;
  add?: Record<string, number>;
}

/** The part of the Amplitude client the sinks use. */
export interface AmplitudeClient {
  identify(operations: AmplitudeIdentify): Promise<void>;
}
