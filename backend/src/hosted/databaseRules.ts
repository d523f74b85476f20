import { DATABASE_ROOT, ZONES } from '../../../src/domain';
import {
  ANALYTICS_QUEUE,
  PUBLIC_USER_READABLE_KINDS,
  SHARED_ZONES,
  USER_OWNED_KINDS,
} from '../core/rules';

// The hosted database's rules, made from the same lists as our own access rules (core/rules.ts),
// so one source says who may read and write where. What the rules language cannot say is done by
// the cloud functions instead (see HOSTED_RULE_GAPS).

type Rules = { [key: string]: string | boolean | string[] | Rules };

const signedIn = 'auth != null';
const owner = `${signedIn} && auth.uid === $uid`;

/** A rule node at a path of keys below `tree`, made on the way. */
function at(tree: Rules, keys: string[]): Rules {
  let node = tree;
  for (const key of keys) node = (node[key] ??= {}) as Rules;
  return node;
}

const zoneKey = (zone: string) => zone.slice(DATABASE_ROOT.length + 1);

/** The rules file's content for the given command queues (those that have a handler). */
export function hostedDatabaseRules(queues: readonly string[]): { rules: Rules } {
  const root: Rules = {};
  for (const zone of SHARED_ZONES) root[zone] = { '.read': signedIn };

  const userOwned = at(root, [zoneKey(ZONES.userOwned)]);
  for (const kind of USER_OWNED_KINDS) {
    Object.assign(at(userOwned, [...kind.split('/'), '$uid']), { '.read': owner, '.write': owner });
  }

  const open = PUBLIC_USER_READABLE_KINDS.map((kind) => ` || $kind === '${kind}'`).join('');
  at(root, [zoneKey(ZONES.userReadable), '$kind', '$uid'])['.read'] =
    `${signedIn} && (auth.uid === $uid${open})`;

  const queues_ = at(root, [zoneKey(ZONES.userWritable)]);
  // A command is pushed once, whole, by a signed-in user, with the token its handler checks.
  const command =
    `${signedIn} && !data.exists() && newData.hasChildren() && ` +
    "newData.child('idToken').isString() && newData.child('idToken').val().length > 0";
  for (const queue of [...queues].sort()) at(queues_, [queue, '$key'])['.write'] = command;
  // Analytics records come from signed-out devices too; the device asks only whether a record
  // of one period is there already.
  Object.assign(at(queues_, [ANALYTICS_QUEUE, '$device']), {
    '.read': "query.orderByChild === 'uniqueIdentifier' && query.equalTo != null",
    '.indexOn': ['uniqueIdentifier'],
    $event: { '.write': '!data.exists() && newData.hasChildren()' },
  });
  return { rules: { [DATABASE_ROOT]: root } };
}

/**
 * What our back end checks that the hosted rules cannot, and what checks it there instead. The
 * rules test leaves out exactly the cases named here.
 */
export const HOSTED_RULE_GAPS: Record<string, string> = {
  'analytics lookup of a number':
    "the rules cannot test the type of query.equalTo; the lookup answers only the caller's device's records either way",
  'a command created field by field':
    'a grant at the command cascades below it, so its first field may be written alone; the command function drops a record without a valid token',
  'write gates':
    'feed stamps, the private mark, display names and analytics sizes are checked by the "gate" functions after the write, which put back what the gate would have refused',
  'taken display names':
    'the "gate" function of profiles puts back a name another player holds and keeps the name index; "checkDisplayName" answers from that index',
  'command tokens':
    "the database keeps a command's token until its function has checked it and removed the command",
};
