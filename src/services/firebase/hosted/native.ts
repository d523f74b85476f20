import type { AnalyticsService, MessagingService } from '../types';
import type { RemoteConfigBinding } from './services';

// The vendor services that the hosted SDK for the web does not serve on phones come from React
// Native Firebase in a development build (native.native.ts). Browsers, Node and Jest have none:
// the binding keeps the local stand-ins there (and the web's remote configuration).

export interface NativeFirebase {
  remoteConfig: RemoteConfigBinding | null;
  analytics: AnalyticsService | null;
  messaging: MessagingService | null;
}

export function nativeFirebase(): NativeFirebase {
  return { remoteConfig: null, analytics: null, messaging: null };
}
