import { join } from 'node:path';

// Every setting of the back end, from the environment, with the defaults for a local run.

export interface Settings {
  host: string;
  port: number;
  /** Where the database, accounts, uploads, the outbox and the signing secret live. */
  dataDir: string;
  /** Origin the back end is reached at, for links it hands out (downloads, reset mails). */
  publicOrigin: string;
  /** Web origins allowed to call; an entry ending in ":*" allows every port of that host. */
  allowedOrigins: string[];
  tokenLifetimeSeconds: number;
  /** scrypt cost parameter N for password hashes. */
  scryptCost: number;
  /** Calls per minute per client to functions that serve signed-out callers. */
  functionCallsPerMinute: number;
  maxWriteBytes: number;
  maxMessageBytes: number;
  /** Database subscriptions one connection, and one account over all its connections, may hold. */
  maxSubscriptionsPerSocket: number;
  maxSubscriptionsPerUser: number;
  maxUploadBytes: number;
  /** Bytes that may wait to be sent on one connection before it is closed. */
  maxUnsentBytes: number;
  /** Distinct query orders one account may keep at one location. */
  maxOrdersPerLocation: number;
  /** Children an order's index sorts per turn of the event loop (larger locations take turns). */
  indexSliceChildren: number;
  /** One-time query reads worked on at once per connection; more wait their turn. */
  queryReadsPerSocket: number;
  /** Short links one player may make per hour. */
  linksPerPlayerPerHour: number;
  /** Load the demo content when the data folder is empty. */
  seed: boolean;
  /** The demo player account the seed creates. */
  demoEmail: string;
  demoPassword: string;
  /** A second demo player (already onboarded), for what takes two players, such as a like. */
  secondDemoEmail: string;
  secondDemoPassword: string;
  /** The most XP one command may add to (or take from) a player's records. */
  maxExperiencePerCommand: number;
  /** The largest figure one command may add to (or take from) one statistics counter. */
  maxStatPerCommand: number;
  /** How far a command's day or time stamp may lie from the server's clock, in hours. */
  commandClockSlackHours: number;
  /** Days a day's XP may arrive after the day began. */
  dayXpLateDays: number;
  /** Where the contact form's mails are addressed (they land in the outbox). */
  supportEmail: string;
  /** Origins whose "/getapp" pages the short-link service keeps links to. */
  linkOrigins: string[];
  /** NODE_ENV is "production". */
  production: boolean;
  /**
   * The Google, Apple and Facebook stand-ins, which hand out a credential for any address: a
   * development facility, only on a loopback address outside production.
   */
  providerStandIns: boolean;
  /** Failed passwords per account address within the sign-in window before sign-ins are refused. */
  failedPasswordsPerAccount: number;
  /** Password and provider sign-ins per client address within the sign-in window. */
  signInsPerClient: number;
  signInWindowMinutes: number;
  /** New accounts (e-mail and anonymous) per client address per hour. */
  accountsPerClientPerHour: number;
  resetMailsPerAddressPerHour: number;
  resetMailsPerClientPerHour: number;
  /** Largest analytics record, as JSON text. */
  analyticsRecordBytes: number;
  /** Analytics records per client address per minute. */
  analyticsRecordsPerMinute: number;
  /** Applied write ids kept per account (or signed-out address), so a resent write applies once. */
  writeIdsPerClient: number;
  /** Days an applied write id is kept. */
  writeIdDays: number;
}

const number = (value: string | undefined, fallback: number) => {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed)) throw new Error(`Setting is not a number: ${value}`);
  return parsed;
};

/** 127.0.0.0/8, ::1 and localhost: addresses no other machine reaches. */
export function isLoopback(host: string): boolean {
  const bare = host.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  return (
    bare === 'localhost' ||
    bare === '::1' ||
    /^127(\.\d{1,3}){3}$/.test(bare) ||
    /^::ffff:127(\.\d{1,3}){3}$/.test(bare)
  );
}

function standIns(env: NodeJS.ProcessEnv, host: string, production: boolean): boolean {
  const asked = env.STRIVO_PROVIDER_STAND_INS;
  const safe = isLoopback(host) && !production;
  if (asked === undefined || asked === '') return safe;
  if (asked === '0') return false;
  if (asked !== '1') throw new Error(`STRIVO_PROVIDER_STAND_INS is 0 or 1, not ${asked}`);
  if (!safe) {
    throw new Error(
      'STRIVO_PROVIDER_STAND_INS=1 is refused: the provider stand-ins sign anyone in with any address, ' +
        'so they run only on a loopback address (STRIVO_BACKEND_HOST) and outside production (NODE_ENV)',
    );
  }
  return true;
}

export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const host = env.STRIVO_BACKEND_HOST || '127.0.0.1';
  const port = number(env.STRIVO_BACKEND_PORT, 4100);
  const production = env.NODE_ENV === 'production';
  return {
    host,
    port,
    dataDir: env.STRIVO_DATA_DIR || join(__dirname, '..', 'data'),
    publicOrigin: env.STRIVO_PUBLIC_ORIGIN || `http://${host}:${port}`,
    allowedOrigins: (env.STRIVO_ALLOWED_ORIGINS || 'http://127.0.0.1:*,http://localhost:*')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    tokenLifetimeSeconds: number(env.STRIVO_TOKEN_LIFETIME_SECONDS, 3600),
    scryptCost: number(env.STRIVO_SCRYPT_COST, 16384),
    functionCallsPerMinute: number(env.STRIVO_FUNCTION_CALLS_PER_MINUTE, 60),
    maxWriteBytes: number(env.STRIVO_MAX_WRITE_BYTES, 10 * 1024 * 1024),
    maxMessageBytes: number(env.STRIVO_MAX_MESSAGE_BYTES, 16 * 1024 * 1024),
    maxSubscriptionsPerSocket: number(env.STRIVO_MAX_SUBSCRIPTIONS_PER_SOCKET, 100),
    maxSubscriptionsPerUser: number(env.STRIVO_MAX_SUBSCRIPTIONS_PER_USER, 300),
    maxUploadBytes: number(env.STRIVO_MAX_UPLOAD_BYTES, 20 * 1024 * 1024),
    maxUnsentBytes: number(env.STRIVO_MAX_UNSENT_BYTES, 32 * 1024 * 1024),
    maxOrdersPerLocation: number(env.STRIVO_MAX_ORDERS_PER_LOCATION, 8),
    indexSliceChildren: number(env.STRIVO_INDEX_SLICE_CHILDREN, 2000),
    queryReadsPerSocket: number(env.STRIVO_QUERY_READS_PER_SOCKET, 4),
    linksPerPlayerPerHour: number(env.STRIVO_LINKS_PER_PLAYER_PER_HOUR, 60),
    seed: env.STRIVO_SEED !== '0',
    demoEmail: env.STRIVO_DEMO_EMAIL || 'player@strivo.app',
    demoPassword: env.STRIVO_DEMO_PASSWORD || 'strivo-demo',
    secondDemoEmail: env.STRIVO_SECOND_DEMO_EMAIL || 'teammate@strivo.app',
    secondDemoPassword: env.STRIVO_SECOND_DEMO_PASSWORD || 'strivo-demo-2',
    maxExperiencePerCommand: number(env.STRIVO_MAX_EXPERIENCE_PER_COMMAND, 10000),
    maxStatPerCommand: number(env.STRIVO_MAX_STAT_PER_COMMAND, 100000),
    commandClockSlackHours: number(env.STRIVO_COMMAND_CLOCK_SLACK_HOURS, 48),
    dayXpLateDays: number(env.STRIVO_DAY_XP_LATE_DAYS, 7),
    supportEmail: env.STRIVO_SUPPORT_EMAIL || 'support@strivo.local',
    linkOrigins: (env.STRIVO_LINK_ORIGINS || 'https://strivo.app,https://www.strivo.app')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    production,
    providerStandIns: standIns(env, host, production),
    failedPasswordsPerAccount: number(env.STRIVO_FAILED_PASSWORDS_PER_ACCOUNT, 10),
    signInsPerClient: number(env.STRIVO_SIGN_INS_PER_CLIENT, 300),
    signInWindowMinutes: number(env.STRIVO_SIGN_IN_WINDOW_MINUTES, 15),
    accountsPerClientPerHour: number(env.STRIVO_ACCOUNTS_PER_CLIENT_PER_HOUR, 100),
    resetMailsPerAddressPerHour: number(env.STRIVO_RESET_MAILS_PER_ADDRESS_PER_HOUR, 5),
    resetMailsPerClientPerHour: number(env.STRIVO_RESET_MAILS_PER_CLIENT_PER_HOUR, 20),
    analyticsRecordBytes: number(env.STRIVO_ANALYTICS_RECORD_BYTES, 16 * 1024),
    analyticsRecordsPerMinute: number(env.STRIVO_ANALYTICS_RECORDS_PER_MINUTE, 300),
    writeIdsPerClient: number(env.STRIVO_WRITE_IDS_PER_CLIENT, 10_000),
    writeIdDays: number(env.STRIVO_WRITE_ID_DAYS, 30),
  };
}

export function originAllowed(origin: string | undefined, allowed: readonly string[]): boolean {
  if (!origin) return true;
  return allowed.some((entry) => {
    if (entry === '*') return true;
    if (entry.endsWith(':*')) {
      const base = entry.slice(0, -2);
      return (
        origin === base ||
        (origin.startsWith(`${base}:`) && /^\d+$/.test(origin.slice(base.length + 1)))
      );
    }
    return origin === entry;
  });
}
