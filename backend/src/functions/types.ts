import type { Accounts } from '../auth/accounts';
import type { DatabaseView, Write } from '../core/view';
import type { CatalogueIndex } from '../search';

export interface CallContext {
  /** The verified caller, or null for a signed-out call. */
  auth: { uid: string } | null;
  /** Reads as the back end. */
  db: DatabaseView;
  /** Writes as the back end (no access rules); resolves once committed. */
  write(writes: Write[]): Promise<void>;
  accounts: Accounts;
  /** The search index and the video addresses of the catalogue. */
  catalogue: CatalogueIndex;
  /** Where mails go instead of being sent. */
  outboxDir: string;
  /** The support team's address (contact form, account requests). */
  supportEmail: string;
  log(line: string): void;
}

export interface CallableFunction {
  /** True when signed-out callers may call it; such functions are rate-limited per client. */
  signedOut?: boolean;
  /** Answers the result's `data`; throw a BackendError with a code to fail. */
  handler(data: unknown, context: CallContext): unknown | Promise<unknown>;
}
