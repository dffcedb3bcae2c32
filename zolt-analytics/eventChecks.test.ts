/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { allChecks, PACKAGE_ROOT } from '@/scripts/event-checks';

describe("the contracts' compiled checks", () => {
  // Maps each file path, relative to the package root, to the source it should hold; both tests
  // read it.
  const expected = allChecks();

  it('are what the contracts compile to now', () => {
    for (const [file, source] of expected) {
      const at = path.join(PACKAGE_ROOT, file);
      // `npm run generate:event-checks` writes them anew.
      expect([file, existsSync(at) && readFileSync(at, 'utf8') === source]).toEqual([file, true]);
    }
    // The search also runs from disk to map, so a checks file left behind without a contract
    // fails.
    const written = readdirSync(PACKAGE_ROOT, { recursive: true })
      .map(String)
      .filter((file) => file.endsWith('.checks.ts'));
    expect(written.sort()).toEqual([...expected.keys()].sort());
  });

  it('load nothing at run time: the compiler stays out of the bundle', () => {
    for (const [file, source] of expected) {
      // A global match gives null when nothing is found; type-only imports are let through.
      const loads = source.match(/\brequire\s*\(|\bimport\s*\(|^\s*import (?!type )/gm);
      expect([file, loads]).toEqual([file, null]);
    }
  });
});
