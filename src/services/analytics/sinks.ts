import { amplitudeClient } from './sinksAmplitude';

// The analytics sinks. So far only the Amplitude user properties; the event sinks join here.

/** One identify call that sets every entry as a user property; resolves once the client took it. */
export async function saveAmplitudeUserProperty(
  properties: Record<string, unknown>,
): Promise<void> {
  await amplitudeClient.identify({ set: properties });
}
