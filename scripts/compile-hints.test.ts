/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { COMPILE_HINT, addCompileHints, withCompileHint } from './compile-hints.mjs';

/** An export folder holding `files` under the scripts' folder, and an index.html. */
function exportWith(files: Record<string, string>): { out: string; dir: string } {
  const out = mkdtempSync(path.join(tmpdir(), 'hints-'));
  const dir = path.join(out, '_expo/static/js/web');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(out, 'index.html'), '<script src="/_expo/static/js/web/a.js" defer></script>');
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  return { out, dir };
}

describe('compile hints', () => {
  it('puts the hint first in every script, once, and leaves what the script does alone', () => {
    const { out, dir } = exportWith({ 'a.js': 'result = 1 + 1;', 'b.js': withCompileHint('result = 3;') });
    expect(addCompileHints(out)).toEqual(['a.js']);
    const a = readFileSync(path.join(dir, 'a.js'), 'utf8');
    expect(a).toBe(`${COMPILE_HINT}result = 1 + 1;`);
    expect(readFileSync(path.join(dir, 'b.js'), 'utf8')).toBe(`${COMPILE_HINT}result = 3;`);
    expect(runInNewContext(a, {})).toBe(2);
    // A second pass (a build step run again) changes nothing.
    expect(addCompileHints(out)).toEqual([]);
    expect(readFileSync(path.join(out, 'index.html'), 'utf8')).not.toContain('allFunctionsCalledOnLoad');
  });

  it("moves a script's source map down the line the hint takes", () => {
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' };
    const { out, dir } = exportWith({ 'a.js': 'x;\ny;\n', 'a.js.map': JSON.stringify(map) });
    addCompileHints(out);
    const moved = JSON.parse(readFileSync(path.join(dir, 'a.js.map'), 'utf8'));
    // The first generated line (the hint) maps to nothing; the code's lines map as before.
    expect(moved).toEqual({ ...map, mappings: ';AAAA;AACA' });
  });
});
