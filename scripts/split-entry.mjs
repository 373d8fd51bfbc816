// Splits the web export's entry bundle into a few scripts loaded in order, so the browser
// downloads and parses them side by side. Chromium compiles each script on a thread of its own
// while it downloads; one large entry keeps a single thread busy well after its last byte has
// arrived, and everything the page runs waits for it.
//
// Metro writes the entry as its runtime, then one `__d(...)` call per module, then the `__r(...)`
// calls that run the entry. Cut only where one module's definition ends and the next begins, the
// pieces are the same program as the whole: classic scripts share their global scope, and `defer`
// scripts run in document order once the page is parsed.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

const MODULE_START = '\n__d(function';

/** Cuts `code` into at most `parts` pieces of about equal size, each starting with a module. */
export function splitAtModules(code, parts) {
  const cuts = [];
  for (let k = 1; k < parts; k++) {
    const at = code.indexOf(MODULE_START, Math.floor((code.length * k) / parts));
    // Past the last module (or onto a cut already made) there is nothing left to share out.
    if (at < 0 || at <= (cuts.at(-1) ?? 0)) break;
    cuts.push(at + 1);
  }
  const pieces = [];
  let from = 0;
  for (const cut of [...cuts, code.length]) {
    pieces.push(code.slice(from, cut));
    from = cut;
  }
  return pieces;
}

/**
 * Replaces the entry bundle of the export in `outDir` by `parts` scripts named
 * `index.<n>-<md5>.js`, and the page's one script tag by theirs. A build with source maps is left
 * whole (its map describes the single file).
 */
export function splitEntry(outDir, parts) {
  const dir = path.join(outDir, '_expo/static/js/web');
  const pagePath = path.join(outDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  // Chunks fetched on first use may be named `index-…` too (an `import()` of a folder's index).
  const named = readdirSync(dir).filter((f) => /^index-[0-9a-f]+\.js$/.test(f));
  const entry = named.find((f) => page.includes(`/${f}"`)) ?? named[0];
  if (!entry) throw new Error(`no entry bundle in ${dir}`);
  if (existsSync(path.join(dir, `${entry}.map`))) return [entry];
  const tag = new RegExp(`<script src="([^"]*)${entry.replace('.', '\\.')}" defer></script>`);
  const found = page.match(tag);
  if (!found) throw new Error(`index.html does not load ${entry} as one deferred script`);

  const pieces = splitAtModules(readFileSync(path.join(dir, entry), 'utf8'), parts);
  const names = pieces.map((piece, n) => {
    // Each piece must stand alone as a script: a cut inside a definition would not compile.
    new Script(piece, { filename: `index.${n}` });
    return `index.${n}-${createHash('md5').update(piece).digest('hex')}.js`;
  });
  pieces.forEach((piece, n) => writeFileSync(path.join(dir, names[n]), piece));
  unlinkSync(path.join(dir, entry));
  const tags = names.map((name) => `<script src="${found[1]}${name}" defer></script>`).join('');
  writeFileSync(pagePath, page.replace(tag, tags));
  return names;
}
