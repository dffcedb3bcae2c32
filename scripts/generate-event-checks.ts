// Writes each event contract's ahead-of-time checks beside it. Run through
// `npm run generate:event-checks` after changing a contract.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { allChecks, PACKAGE_ROOT } from './event-checks';

for (const [file, source] of allChecks()) {
  writeFileSync(path.join(PACKAGE_ROOT, file), source);
  console.log(`zolt-analytics/${file}: ${(source.length / 1024).toFixed(1)} KiB`);
}
