/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { splitAtModules, splitEntry } from './split-entry.mjs';

/** A bundle shaped as Metro writes one: its runtime, one definition a line, then the run calls. */
function bundle(modules: number): string {
  // The runtime is a single line in which `__d` is only assigned, so the cutter, which looks for a
  // line starting with `__d(function`, finds no match inside it. `__r` marks a module as done
  // before running it, so a module runs at most once.
  const runtime =
    'var __BUNDLE_START_TIME__=0;var defs={},done={};' +
    'globalThis.__d=function(f,id){defs[id]=f};' +
    'globalThis.__r=function(id){if(!(id in done)){done[id]=1;defs[id](globalThis.__r)}};';
  // Each module first requires the one before it and then logs its own name. Running the last one
  // therefore runs the whole chain: `bundle(3)` calls 2, which calls 1, which calls 0, and the log
  // reads m0, m1, m2.
  const defs = Array.from(
    { length: modules },
    (_, id) =>
      `__d(function(r){${id > 0 ? `r(${id - 1});` : ''}log.push("m${id}")},${id},[${id > 0 ? id - 1 : ''}]);`,
  );
  return [runtime, ...defs, `__r(${modules - 1});`].join('\n');
}

/** What running the scripts in order, in one global scope, leaves in its log. */
function run(scripts: string[]): string[] {
  // One context serves all the scripts of a run, so the globals set by the first piece are there
  // for the later ones; a new run starts with an empty log.
  const context = createContext({ log: [] as string[] });
  for (const script of scripts) runInContext(script, context);
  return context.log as string[];
}

describe('splitting the entry bundle', () => {
  // In the last row the searches from 1/5 and 2/5 of the text both land on the first definition,
  // as the runtime is longer than the modules. The second search ends the cutting, which leaves
  // two pieces: the runtime, and everything after it.
  test.each([
    [40, 4, 4],
    [40, 1, 1],
    // Fewer modules than asked-for parts: never an empty or a broken piece.
    [2, 5, 2],
  ])('%i modules in %i parts gives %i scripts that run as the whole does', (modules, parts, expected) => {
    const whole = bundle(modules);
    const pieces = splitAtModules(whole, parts);
    expect(pieces).toHaveLength(expected);
    expect(pieces.join('')).toBe(whole);
    for (const piece of pieces.slice(1)) expect(piece.startsWith('__d(function')).toBe(true);
    expect(run(pieces)).toEqual(run([whole]));
    // Guards the comparison above against passing on two empty logs.
    expect(run(pieces)).toHaveLength(modules);
  });

  test('an export gets the parts in place of its entry, in order, behind the same path', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'split-entry-'));
    const dir = path.join(out, '_expo/static/js/web');
    mkdirSync(dir, { recursive: true });
    const whole = bundle(30);
    writeFileSync(path.join(dir, 'index-0123456789abcdef0123456789abcdef.js'), whole);
    writeFileSync(path.join(dir, 'AppShell-ffffffffffffffffffffffffffffffff.js'), '/* chunk */');
    writeFileSync(
      path.join(out, 'index.html'),
      '<body><div id="root"></div><script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js" defer></script></body>',
    );

    const names = splitEntry(out, 3) as string[];

    expect(names).toHaveLength(3);
    names.forEach((name, n) => expect(name).toMatch(new RegExp(`^index\\.${n}-[0-9a-f]{32}\\.js$`)));
    // The old entry must be gone, while the chunk that is not part of the split stays.
    expect(readdirSync(dir).sort()).toEqual(
      ['AppShell-ffffffffffffffffffffffffffffffff.js', ...names].sort(),
    );
    const page = readFileSync(path.join(out, 'index.html'), 'utf8');
    expect([...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1])).toEqual(
      names.map((name) => `/_expo/static/js/web/${name}`),
    );
    expect(run(names.map((name) => readFileSync(path.join(dir, name), 'utf8')))).toEqual(run([whole]));
  });

  test('a page that does not load the entry as expected stops the build', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'split-entry-'));
    mkdirSync(path.join(out, '_expo/static/js/web'), { recursive: true });
    // The entry file has to exist, or `splitEntry` would stop earlier with its "no entry bundle"
    // error.
    writeFileSync(path.join(out, '_expo/static/js/web/index-00000000000000000000000000000000.js'), bundle(3));
    writeFileSync(path.join(out, 'index.html'), '<body></body>');
    expect(() => splitEntry(out, 2)).toThrow(/does not load/);
  });
});
