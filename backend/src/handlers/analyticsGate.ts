import type { Actor, CommittedOp } from '../core/database';
import { BackendError, invalid } from '../core/errors';
import { ANALYTICS_QUEUE } from '../core/rules';
import { RateLimiter } from '../functions/rateLimit';

// The analytics queue takes records from signed-out devices too, so what one client may put
// there is bounded: each record's size, and records per minute per client address.

export interface AnalyticsLimits {
  recordBytes: number;
  recordsPerMinute: number;
}

const isAnalyticsRecord = (segments: readonly string[]) =>
  segments.length === 5 &&
  segments[0] === 'authentication' &&
  segments[1] === 'userWritable' &&
  segments[2] === ANALYTICS_QUEUE;

/** The database's admission check for client writes of analytics records. */
export function analyticsGate(limits: AnalyticsLimits, now: () => number) {
  const perClient = new RateLimiter(limits.recordsPerMinute, now);
  return (_actor: Actor, ops: readonly CommittedOp[], client = 'unknown') => {
    const records = ops.filter((op) => isAnalyticsRecord(op.segments));
    if (records.length === 0) return;
    for (const { value } of records) {
      if (Buffer.byteLength(JSON.stringify(value)) > limits.recordBytes)
        throw invalid(`An analytics record may be at most ${limits.recordBytes} bytes`);
    }
    for (let index = 0; index < records.length; index += 1) {
      if (!perClient.allow(client))
        throw new BackendError(
          'resource-exhausted',
          'Too many analytics records from this client; try again in a minute',
        );
    }
  };
}
