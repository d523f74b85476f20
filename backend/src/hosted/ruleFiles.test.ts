import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { hostedRuleFiles } from '.';

// The hosted project deploys the checked-in files; they must say what our rules say now.
it.each(Object.entries(hostedRuleFiles()))(
  '%s is current (npm run rules writes it)',
  (name, text) => {
    expect(readFileSync(join(__dirname, '..', '..', '..', name), 'utf8')).toBe(text);
  },
);
