import { BackendError, invalid } from '../core/errors';
import { dbNodes, dbPaths } from '../../../src/domain';
import { displayNameKey } from '../triggers/publicProfile';
import { writeMail } from './outbox';
import type { CallableFunction, CallContext } from './types';

// The account area's callable functions. The caller is always the verified identity of the
// call; user fields in the data are never trusted.

const MAX_TITLE = 200;
const MAX_TEXT = 10_000;
const MAX_DEVICE_FIELD = 200;

const text = (value: unknown, what: string, max: number): string => {
  if (typeof value !== 'string' || value.length > max) {
    throw invalid(`${what} must be a text of at most ${max} characters`);
  }
  return value;
};

function caller(context: CallContext): {
  uid: string;
  email: string | null;
  displayName: string | null;
} {
  if (!context.auth) throw new BackendError('unauthenticated', 'Sign in first');
  const user = context.accounts.user(context.auth.uid);
  if (!user) throw new BackendError('not-found', 'The account no longer exists');
  return { uid: user.uid, email: user.email, displayName: user.displayName };
}

/** Truthy when an account with the address exists. Signed-out callers ask it before a sign-in. */
export const checkEmail: CallableFunction = {
  signedOut: true,
  handler(data, context) {
    return context.accounts.emailExists(text(data, 'The address', 320));
  },
};

/** Truthy when another player already has the name (case and outer blanks aside). */
export const checkDisplayName: CallableFunction = {
  signedOut: true,
  handler(data, context) {
    const key = displayNameKey(text(data, 'The name', 200));
    if (!key) return false;
    const holders = context.db.get(dbPaths.displayNames(key));
    if (!holders || typeof holders !== 'object') return false;
    return Object.keys(holders).some((uid) => uid !== context.auth?.uid);
  },
};

export const ACCOUNT_DELETIONS = dbNodes.accountDeletions;

/** Records the caller's request to delete the account, for the support team. */
export const deleteAccountRequest: CallableFunction = {
  async handler(data, context) {
    const user = caller(context);
    const title =
      data && typeof data === 'object' && 'title' in data
        ? text((data as { title: unknown }).title, 'The title', MAX_TITLE)
        : 'Delete Account';
    const path = dbPaths.accountDeletion(user.uid);
    const held = context.db.get(path);
    await context.write([
      {
        path,
        value: { ...user, title, requestedAt: held?.requestedAt ?? context.db.now },
      },
    ]);
    return { requested: true };
  },
};

/** The contact form: one mail to the support team in the outbox. */
export const sendContactEmail: CallableFunction = {
  async handler(data, context) {
    const user = caller(context);
    const fields = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
    const title = text(fields.title, 'The subject', MAX_TITLE);
    const description = text(fields.description, 'The message', MAX_TEXT);
    const device = (
      fields.device && typeof fields.device === 'object' ? fields.device : {}
    ) as Record<string, unknown>;
    const deviceLine = (name: string) =>
      typeof device[name] === 'string' ? (device[name] as string).slice(0, MAX_DEVICE_FIELD) : '';
    writeMail(
      context.outboxDir,
      {
        to: context.supportEmail,
        replyTo: user.email,
        subject: `Contact: ${title}`,
        text: [
          description,
          '',
          '--',
          `Player: ${user.displayName ?? ''} <${user.email ?? 'no address'}> (${user.uid})`,
          `Device: ${deviceLine('deviceName')}, ${deviceLine('systemName')} ${deviceLine('systemVersion')}`,
          `App version: ${deviceLine('appVersion')}`,
        ].join('\n'),
      },
      context.db.now,
    );
    return { sent: true };
  },
};
