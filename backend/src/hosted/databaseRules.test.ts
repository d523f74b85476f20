import targaryen from 'targaryen';

import { setAt, normalize, exportValue, type Node } from '../core/value';
import { parsePath } from '../core/path';
import type { QuerySpec } from '../core/query';
import {
  ANALYTICS_PUSHES,
  QUEUE_CHANGES,
  QUEUE_PUSHES,
  QUEUE_READS,
  SEEDED,
  WHO,
  ZONE_ROWS,
  type Who,
} from '../core/rulesCases';
import { handlers } from '../handlers';
import { HOSTED_RULE_GAPS, hostedDatabaseRules } from './databaseRules';

// The hosted rules against the table of cases our own rules pass, judged by an independent
// evaluator of the hosted rules language. The cases that language cannot express are the ones
// HOSTED_RULE_GAPS names: there the hosted verdict differs, and the functions check instead.

const rules = hostedDatabaseRules(Object.keys(handlers));
const seeded = exportValue(
  SEEDED.reduce<Node>(
    (tree, { path, value }) => setAt(tree, parsePath(path), normalize(value)),
    null,
  ),
);
const AUTH: Record<Who, object | null> = {
  me: { uid: 'me', provider: 'password' },
  other: { uid: 'other', provider: 'password' },
  out: null,
};
const as = (who: Who) => targaryen.database(rules, seeded).as(AUTH[who]);

function queryOf(spec?: QuerySpec): Record<string, unknown> | undefined {
  if (!spec) return undefined;
  return {
    ...(spec.orderBy === 'child' ? { orderByChild: spec.child } : {}),
    ...(spec.orderBy === 'key' ? { orderByKey: true } : {}),
    ...(spec.equalTo ? { equalTo: spec.equalTo.value } : {}),
    ...(spec.startAt ? { startAt: spec.startAt.value } : {}),
    ...(spec.endAt ? { endAt: spec.endAt.value } : {}),
  };
}

const canRead = (who: Who, path: string, query?: QuerySpec) =>
  as(who).read(path, { query: queryOf(query) }).allowed;
const canWrite = (who: Who, path: string, value: unknown) => as(who).write(path, value).allowed;
/** Our verdict, or its opposite where the hosted rules cannot say the same. */
const hosted = (name: string, allowed: boolean) => (name in HOSTED_RULE_GAPS ? !allowed : allowed);

describe('the hosted database rules', () => {
  it.each(ZONE_ROWS)('%s: read and write as our rules do', (_zone, path, value, reads, writes) => {
    expect(WHO.map((who) => canRead(who, path))).toEqual(reads);
    expect(WHO.map((who) => canWrite(who, path, value))).toEqual(writes);
  });

  it.each([...QUEUE_PUSHES, ...QUEUE_CHANGES, ...ANALYTICS_PUSHES])(
    'queue writes as our rules judge them: $name',
    ({ name, who, path, value, allowed }) => {
      expect(canWrite(who, path, value)).toBe(hosted(name, allowed));
    },
  );

  it.each(QUEUE_READS)(
    'queue reads as our rules judge them: $name',
    ({ name, who, path, query, allowed }) => {
      expect(canRead(who, path, query)).toBe(hosted(name, allowed));
    },
  );

  it('refuse pushes to a queue no handler takes, as our command gate does', () => {
    const command = { idToken: 'token' };
    expect(canWrite('me', 'authentication/userWritable/no-such-queue/k1', command)).toBe(false);
    expect(canWrite('me', 'authentication/userWritable/update-stats/k1', command)).toBe(true);
  });
});
