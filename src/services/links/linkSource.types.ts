import type { Unsubscribe } from '../firebase/types';

/** Where app links come from and how outside addresses are opened, per platform. */
export interface LinkSource {
  /** The link that opened the app, if any. */
  getInitialUrl(): Promise<string | null>;
  /** Links received while the app runs. */
  onUrl(listener: (url: string) => void): Unsubscribe;
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
}
