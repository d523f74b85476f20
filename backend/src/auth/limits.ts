import { BackendError } from '../core/errors';
import { RateLimiter } from '../functions/rateLimit';
import type { Settings } from '../settings';

// How often one client address may sign in, create accounts and ask for reset mails, and how
// many reset mails one address may get. The failed-password limit per account is the accounts'
// own (accounts.ts). Each answer is the same whether or not an address has an account.

const HOUR = 60 * 60 * 1000;

const tooMany = () =>
  new BackendError(
    'auth/too-many-requests',
    'We have blocked all requests from this device due to unusual activity. Try again later.',
  );

export class SignInLimits {
  private readonly signIns: RateLimiter;
  private readonly accounts: RateLimiter;
  private readonly resetsByClient: RateLimiter;
  private readonly resetsByAddress: RateLimiter;

  constructor(settings: Settings, now: () => number) {
    this.signIns = new RateLimiter(
      settings.signInsPerClient,
      now,
      settings.signInWindowMinutes * 60 * 1000,
    );
    this.accounts = new RateLimiter(settings.accountsPerClientPerHour, now, HOUR);
    this.resetsByClient = new RateLimiter(settings.resetMailsPerClientPerHour, now, HOUR);
    this.resetsByAddress = new RateLimiter(settings.resetMailsPerAddressPerHour, now, HOUR);
  }

  /** A password or provider sign-in from the client. */
  signIn(client: string): void {
    if (!this.signIns.allow(client)) throw tooMany();
  }

  /** A new e-mail or anonymous account from the client. */
  newAccount(client: string): void {
    if (!this.accounts.allow(client)) throw tooMany();
  }

  /** A reset mail asked for by the client, for an address whether or not it has an account. */
  resetMail(client: string, email: unknown): void {
    const address = typeof email === 'string' ? email.trim().toLowerCase() : '';
    if (this.resetsByClient.blocked(client) || this.resetsByAddress.blocked(address))
      throw tooMany();
    this.resetsByClient.hit(client);
    this.resetsByAddress.hit(address);
  }
}
