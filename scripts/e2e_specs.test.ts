/*
 * Reads each end-to-end spec as text and checks where its imports come from, without running it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const e2e = join(__dirname, '..', 'e2e');
const specs = readdirSync(e2e).filter((f) => f.endsWith('.spec.ts'));

describe('end-to-end specs', () => {
  it.each(specs)('%s takes test and expect from the shared fixture, which checks the page for CSP violations', (f) => {
    const text = readFileSync(join(e2e, f), 'utf8');
    const direct = /import\s*\{([^}]*)\}\s*from\s*'@playwright\/test'/g;
    // Inline type imports are dropped: `{ type Page, expect }` leaves `expect`, which fails. An
    // `import type { … }` statement does not match the pattern at all.
    const values = [...text.matchAll(direct)].flatMap((m) =>
      m[1]
        .split(',')
        .map((n) => n.trim())
        .filter((n) => n && !n.startsWith('type ')),
    );
    expect(values).toEqual([]);
    expect(text).toMatch(/from '\.\/support\/test(\.ts)?'/);
  });
});
