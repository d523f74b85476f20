import { handlers } from '../handlers';
import { hostedDatabaseRules } from './databaseRules';
import { hostedStorageRules } from './storageRules';

export { HOSTED_RULE_GAPS, hostedDatabaseRules } from './databaseRules';
export { hostedStorageRules } from './storageRules';

/** The rules files of the hosted project, by their names at the top of the repository. */
export function hostedRuleFiles(
  queues: readonly string[] = Object.keys(handlers),
): Record<string, string> {
  return {
    'database.rules.json': `${JSON.stringify(hostedDatabaseRules(queues), null, 2)}\n`,
    'storage.rules': hostedStorageRules(),
  };
}
