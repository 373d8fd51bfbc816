/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { readModules, splitCommon } from './split-common.mjs';

const WEB = '/_expo/static/js/web/';
/**
 * `deps` is pasted in as text, either an array or an object with `paths`, the two forms
 * readModules parses. A `(d[2],d.paths)` in `body` is what makes the dependency under key 2 an
 * `import()` rather than a synchronous require.
 */
const def = (id: number, deps: string, body = '') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

/**
 * An export shaped as Expo writes one: the page loads the entry and the shared chunk; the gate's
 * chunk needs 10 (and through it 11), imports the screen 40 (with a chunk) and 30 (which Expo
 * left in the shared chunk, so with no chunk to fetch); two screens share 20.
 */
function exportDir(): string {
  const out = mkdtempSync(path.join(tmpdir(), 'split-common-'));
  const dir = path.join(out, WEB);
  mkdirSync(dir, { recursive: true });
  const files: Record<string, string[]> = {
    '__expo-metro-runtime-0f0f.js': ['var __BUNDLE_START_TIME__=0;'],
    'index-0e0e.js': [def(0, '[]', `var shell="${WEB}AppShell-0a0a.js"`)],
    '__common-0c0c.js': [def(10, '[11]'), def(11, '[]'), def(20, '[]'), def(30, '[31]'), def(31, '[]')],
    'AppShell-0a0a.js': [
      def(
        1,
        `{"0":10,"1":2,"2":30,"3":40,"paths":{"40":"${WEB}Screen-0b0b.js"}}`,
        'r(d[0]);r(d[1])(d[2],d.paths);r(d[1])(d[3],d.paths)',
      ),
    ],
    'Screen-0b0b.js': [def(40, '[20]')],
    'Other-0d0d.js': [def(50, '[20]')],
  };
  // readModules finds the second and later definitions by the newline before `__d(function`;
  // joined without it, a chunk would read as one module.
  for (const [name, modules] of Object.entries(files))
    writeFileSync(path.join(dir, name), modules.join('\n'));
  // The tags need this exact shape, `defer` included, for splitCommon to recognise and remove
  // them.
  writeFileSync(
    path.join(out, 'index.html'),
    `<html><head><script src="${WEB}__expo-metro-runtime-0f0f.js" defer></script><script src="${WEB}__common-0c0c.js" defer></script><script src="${WEB}index-0e0e.js" defer></script></head></html>`,
  );
  return out;
}

function chunks(out: string) {
  const dir = path.join(out, WEB);
  // Chunks are looked up by prefix because splitCommon puts a hash of the new content in their
  // names.
  const byPrefix = (prefix: string) => {
    const file = readdirSync(dir).find((f) => f.startsWith(prefix));
    if (!file) throw new Error(`no ${prefix} chunk`);
    return { file, modules: readModules(readFileSync(path.join(dir, file), 'utf8')) };
  };
  return { dir, byPrefix };
}

describe('handing the shared chunk out', () => {
  const out = exportDir();
  // The split runs once, while the tests are being collected; the tests that use this export only
  // read it.
  splitCommon(out);
  const { dir, byPrefix } = chunks(out);
  // Modules handed to a chunk are appended after its own (40, then 20 for the screen), hence the
  // numeric sort.
  const ids = (prefix: string) =>
    byPrefix(prefix)
      .modules.map((m) => m.id)
      .sort((a, b) => a - b);

  test('the page no longer loads it, and it is gone', () => {
    const page = readFileSync(path.join(out, 'index.html'), 'utf8');
    expect(page).not.toContain('__common');
    // The entry keeps its name although its text changes: scripts the page loads are not among the
    // renamed chunks.
    expect(page).toContain(`${WEB}index-0e0e.js`);
    expect(readdirSync(dir).some((f) => f.startsWith('__common'))).toBe(false);
  });

  test("Metro's runtime, cut out with the shared chunk, is the head of the entry again", () => {
    const page = readFileSync(path.join(out, 'index.html'), 'utf8');
    // Of the three script tags only the entry's remains.
    expect([...page.matchAll(/<script /g)]).toHaveLength(1);
    expect(readFileSync(path.join(dir, 'index-0e0e.js'), 'utf8')).toMatch(
      /^var __BUNDLE_START_TIME__=0;\n__d\(/,
    );
    expect(readdirSync(dir).some((f) => f.startsWith('__expo-metro-runtime'))).toBe(false);
  });

  test.each([
    [
      'the gate chunk gets what it requires, directly or not, and nothing only screens use',
      'AppShell-',
      [1, 10, 11],
    ],
    ['each screen chunk gets the modules it shares with another', 'Screen-', [20, 40]],
    ['the other screen chunk too', 'Other-', [20, 50]],
    ['an import of a module left in the shared chunk gets a chunk of its own', 'chunk30-', [30, 31]],
  ])('%s', (_label, prefix, expected) => {
    // The gate requires 10, which requires 11; its 2 is not in the shared chunk, and 30 is only
    // imported, so neither is added. Both screens reach 20 and each gets a copy. Module 30 has no
    // path to fetch, so it gets a chunk, together with the 31 it requires.
    expect(ids(prefix)).toEqual(expected);
  });

  test('every import names a chunk that exists, under its new name', () => {
    const gate = byPrefix('AppShell-').modules.find((m) => m.id === 1)!;
    // 40 had its path from the start; 30 gains one when its own chunk is made.
    expect(Object.keys(gate.paths).sort()).toEqual(['30', '40']);
    for (const url of Object.values(gate.paths) as string[]) {
      expect(url.startsWith(WEB)).toBe(true);
      // Catches a stale path: receiving 20 renames the screen's chunk, so the path for 40 must
      // have been rewritten to match.
      expect(existsSync(path.join(dir, url.slice(WEB.length)))).toBe(true);
    }
    const entry = readFileSync(path.join(dir, 'index-0e0e.js'), 'utf8');
    // The entry names the gate's chunk in a plain string, which has to follow the rename too.
    expect(entry).toContain(`${WEB}${byPrefix('AppShell-').file}`);
    expect(byPrefix('AppShell-').file).not.toBe('AppShell-0a0a.js');
  });

  test('an export without a shared chunk is left as it is', () => {
    const again = exportDir();
    splitCommon(again);
    const before = readdirSync(path.join(again, WEB)).sort();
    // The first call removed the shared chunk, so this one returns before touching anything.
    splitCommon(again);
    expect(readdirSync(path.join(again, WEB)).sort()).toEqual(before);
  });
});
