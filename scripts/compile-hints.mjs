// Marks the web export's scripts for eager compilation. Chromium otherwise compiles a function the
// first time it is called, on the page's one thread: every module Metro defines is a function, so
// each module's first run (and each component's first draw) starts with its compilation inside
// the task that runs it, and the start-up's tasks grow long. With this comment at the top of a
// script, Chromium compiles all of its functions while the script streams in, on a background
// thread, and the page's thread only runs them. Engines without the hint read a plain comment.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** `code` with the hint as its first line (once). */
export function withCompileHint(code) {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

/** Adds the hint to every script of the export in `outDir`; a script's source map, where there is
 * one, is moved down the one line the hint takes. Returns the scripts it changed. */
export function addCompileHints(outDir) {
  const dir = path.join(outDir, '_expo/static/js/web');
  const changed = [];
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const file = path.join(dir, name);
    const code = readFileSync(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted === code) continue;
    writeFileSync(file, hinted);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      // Each ";" in the mappings starts the next generated line.
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    changed.push(name);
  }
  return changed;
}
