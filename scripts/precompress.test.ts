/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { precompressScripts } from './precompress.mjs';

test('every script of the export gets a brotli copy that inflates to it; nothing else does', async () => {
  const out = mkdtempSync(path.join(tmpdir(), 'precompress-'));
  try {
    const dir = path.join(out, '_expo/static/js/web');
    mkdirSync(dir, { recursive: true });
    // One script is long and repetitive (10 characters 500 times), the other a single short
    // statement.
    const scripts = { 'index.0-a.js': 'var a = 1;'.repeat(500), 'chunk-b.js': 'console.log("b");' };
    for (const [name, code] of Object.entries(scripts)) writeFileSync(path.join(dir, name), code);
    // The name contains `.js` but ends in `.map`, so it must get no copy.
    writeFileSync(path.join(dir, 'index.0-a.js.map'), '{}');
    await precompressScripts(out);
    // The whole folder is compared, so a stray `.map.br` would fail; both sides are sorted to
    // leave listing order out of it.
    expect(readdirSync(dir).sort()).toEqual(
      ['chunk-b.js', 'chunk-b.js.br', 'index.0-a.js', 'index.0-a.js.br', 'index.0-a.js.map'].sort(),
    );
    for (const [name, code] of Object.entries(scripts)) {
      expect(zlib.brotliDecompressSync(readFileSync(path.join(dir, `${name}.br`))).toString()).toBe(code);
    }
  } finally {
    // Runs when an expectation throws as well, so no temporary folder stays behind.
    rmSync(out, { recursive: true, force: true });
  }
});
