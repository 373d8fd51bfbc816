// Hands the web export's shared chunk out to the chunks that use it, so that nothing of it loads
// with the page.
//
// Expo's exporter moves every module that two `import()` chunks share into one `__common` chunk
// that the page loads with its entry, before anything runs. Here the app behind the start-up gate
// (`AppShell`) and every screen fetched on first use share the navigation and the widget kit, so
// that chunk would hold them and all the libraries screens share with one another, and the page
// would wait for it before the gate's timer starts. Instead: what the app behind the gate reaches
// joins its chunk, and what only screens share joins each screen chunk that reaches it.
//
// Each module is one `__d(factory, id, dependencies)` call: defining it runs nothing, and a module
// defined twice keeps its first definition, so a module copied into two screen chunks is harmless.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const MODULE_START = '\n__d(function';

/** The module definitions of a chunk, each with its id and the ids it requires synchronously. */
export function readModules(code) {
  const starts = code.startsWith('__d(function') ? [0] : [];
  for (let at = code.indexOf(MODULE_START); at >= 0; at = code.indexOf(MODULE_START, at + 1))
    starts.push(at + 1);
  return starts.map((start, n) => {
    const text = code.slice(start, starts[n + 1] ?? code.length);
    return { text, ...moduleHeader(text) };
  });
}

/** Reads `},<id>,<deps>);` at the end of a definition; `import()`s are left out of `deps`. */
function moduleHeader(text) {
  const body = text.trimEnd().replace(/\);$/, '');
  const found = /,(\d+),(\[[^\]]*\]|\{[\s\S]*\})$/.exec(body.slice(-20000));
  if (!found) throw new Error(`not a module definition: ${text.slice(0, 80)}…`);
  const map = JSON.parse(found[2]);
  const entries = Array.isArray(map) ? map.map((id, k) => [String(k), id]) : Object.entries(map);
  // An `import()` compiles to `asyncRequire(d[k], d.paths)`.
  const asyncKeys = new Set([...text.matchAll(/\(d\[(\d+)\],d\.paths\)/g)].map((m) => m[1]));
  const deps = [];
  const imports = [];
  for (const [key, id] of entries)
    if (key !== 'paths' && typeof id === 'number') (asyncKeys.has(key) ? imports : deps).push(id);
  return { id: Number(found[1]), deps, imports, paths: map.paths ?? {} };
}

/** The ids in `pool` that `roots` reach through synchronous requires, directly or through `pool`. */
export function reached(roots, pool) {
  const seen = new Set();
  const queue = roots.flatMap((m) => m.deps);
  while (queue.length) {
    const id = queue.pop();
    if (seen.has(id) || !pool.has(id)) continue;
    seen.add(id);
    queue.push(...pool.get(id).deps);
  }
  return seen;
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/**
 * Moves the modules of `__common-….js` in the export at `outDir` into the chunks that need them,
 * gives each `import()` of a module that was only there a chunk of its own, renames the changed
 * chunks by their new content and drops the common chunk's script tag.
 */
export function splitCommon(outDir, gateChunk = 'AppShell') {
  const dir = path.join(outDir, '_expo/static/js/web');
  const url = `/_expo/static/js/web/`;
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const common = files.find((f) => /^__common-[0-9a-f]+\.js$/.test(f));
  if (!common) return;
  const pagePath = path.join(outDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const entries = new Set([...page.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  const pool = new Map(readModules(readFileSync(path.join(dir, common), 'utf8')).map((m) => [m.id, m]));
  const gate = files.find((f) => f.startsWith(`${gateChunk}-`));
  if (!gate) throw new Error(`no ${gateChunk} chunk in ${dir}`);

  // Chunk name → its modules; the gate's chunk first, so what it reaches leaves the pool first.
  const chunks = new Map();
  for (const file of [gate, ...files.filter((f) => f !== gate)])
    if (file !== common && !entries.has(file) && /^[\w.]+-[0-9a-f]+\.js$/.test(file)) {
      const code = readFileSync(path.join(dir, file), 'utf8');
      if (code.startsWith('__d(function')) chunks.set(file, readModules(code));
    }
  const gateModules = chunks.get(gate);
  const gateIds = reached(gateModules, pool);
  gateModules.push(...[...gateIds].map((id) => pool.get(id)));
  const rest = new Map([...pool].filter(([id]) => !gateIds.has(id)));
  for (const [file, modules] of chunks)
    if (file !== gate) modules.push(...[...reached(modules, rest)].map((id) => rest.get(id)));

  // An `import()` of a module Expo put in the shared chunk has no chunk to fetch: it gets one.
  const orphans = new Map();
  for (const modules of chunks.values())
    for (const m of modules)
      for (const id of m.imports)
        if (!(id in m.paths) && rest.has(id) && !orphans.has(id)) {
          const target = rest.get(id);
          orphans.set(id, [
            target,
            ...[...reached([target], rest)].filter((d) => d !== id).map((d) => rest.get(d)),
          ]);
        }
  const orphanFiles = new Map();
  for (const [id, modules] of orphans) {
    const text = modules.map((m) => m.text.replace(/\n?$/, '\n')).join('');
    orphanFiles.set(id, `chunk${id}-${md5(text)}.js`);
    chunks.set(orphanFiles.get(id), modules);
  }
  const withPaths = (m) => {
    const missing = m.imports.filter((id) => !(id in m.paths) && orphanFiles.has(id));
    if (!missing.length) return m.text;
    const added = missing.map((id) => `"${id}":"${url}${orphanFiles.get(id)}"`).join(',');
    return m.text.includes('"paths":{')
      ? m.text.replace('"paths":{', `"paths":{${added}${Object.keys(m.paths).length ? ',' : ''}`)
      : m.text.replace(/\}\);\s*$/, `,"paths":{${added}}});\n`);
  };

  const renames = new Map();
  for (const [file, modules] of chunks) {
    const code = modules.map((m) => withPaths(m).replace(/\n?$/, '\n')).join('');
    const name = file.replace(/-[0-9a-f]+\.js$/, `-${md5(code)}.js`);
    writeFileSync(path.join(dir, name), code);
    if (name !== file) {
      if (files.includes(file)) unlinkSync(path.join(dir, file));
      renames.set(file, name);
    }
  }
  unlinkSync(path.join(dir, common));
  // Chunks name one another (the `import()` paths) and the page names its scripts.
  const rewrite = (text) => {
    let out = text;
    for (const [from, to] of renames) out = out.split(from).join(to);
    return out;
  };
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const code = readFileSync(path.join(dir, file), 'utf8');
    const next = rewrite(code);
    if (next !== code) writeFileSync(path.join(dir, file), next);
  }
  const tagOf = (file) => new RegExp(`<script src="[^"]*${file.replace('.', '\\.')}" defer></script>`);
  let nextPage = page.replace(tagOf(common), '');
  // With a shared chunk Expo also cuts Metro's runtime out of the entry into a script of its
  // own; without the shared chunk it belongs at the head of the entry again.
  const runtime = files.find((f) => /^__expo-metro-runtime-[0-9a-f]+\.js$/.test(f) && entries.has(f));
  const entry = files.find((f) => /^index-[0-9a-f]+\.js$/.test(f) && entries.has(f));
  if (runtime && entry) {
    const code = readFileSync(path.join(dir, runtime), 'utf8').replace(/\n?$/, '\n');
    writeFileSync(path.join(dir, entry), code + readFileSync(path.join(dir, entry), 'utf8'));
    unlinkSync(path.join(dir, runtime));
    nextPage = nextPage.replace(tagOf(runtime), '');
  }
  writeFileSync(pagePath, rewrite(nextPage));
}
