// Writes the hosted project's rules files (database.rules.json, storage.rules) from our own
// access rules; `npm test` fails while a checked-in file differs from what this writes.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { hostedRuleFiles } from '../backend/src/hosted';

for (const [name, text] of Object.entries(hostedRuleFiles())) {
  writeFileSync(join(__dirname, '..', name), text);
  console.log(`wrote ${name}`);
}
