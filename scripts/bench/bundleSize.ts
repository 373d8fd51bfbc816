/*
 * Runs the web build script in a child process, then finds the `.js` files in its output folder
 * and compresses each in memory, so sizes come from a fresh build.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const OUT = 'dist-bench';

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    // Paths keep the `dir` prefix, so they can be read as they stand.
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

/** Builds the web app and reports each JavaScript bundle, raw and gzipped. */
export async function bundleSize(): Promise<string[]> {
  const build = spawnSync(process.execPath, ['scripts/build-web.mjs'], {
    env: { ...process.env, WEB_OUT: OUT },
    encoding: 'utf8',
  });
  // A build ended by a signal has status null, which also fails here.
  if (build.status !== 0 || !existsSync(OUT)) throw new Error(`web build failed\n${build.stderr}`);
  const bundles = walk(OUT).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gz = 0;
  // The callback also adds to both totals, so the total line must come after it.
  const lines = bundles.map((file) => {
    const data = readFileSync(file);
    const zipped = gzipSync(data, { level: 9 }).length;
    raw += data.length;
    gz += zipped;
    return `  ${path.relative(OUT, file)}: ${kib(data.length)} raw, ${kib(zipped)} gzipped`;
  });
  lines.push(`  total: ${kib(raw)} raw, ${kib(gz)} gzipped`);
  return lines;
}
