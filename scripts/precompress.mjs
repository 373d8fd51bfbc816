// Writes each script of the web export beside itself as brotli at its highest setting (`x.js.br`),
// as a shop's build pipeline does for its static host: compressed once at build time, that setting
// costs nothing per request, and the scripts go over the wire some 10 % smaller than at the quick
// setting a server can afford to compress with on the fly.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);

export const PRECOMPRESSED_SUFFIX = '.br';

/** Compresses every script of the export in `outDir`; resolves with the files written. */
export async function precompressScripts(outDir) {
  const dir = path.join(outDir, '_expo/static/js/web');
  const scripts = readdirSync(dir).filter((f) => f.endsWith('.js'));
  return Promise.all(
    scripts.map(async (name) => {
      const file = path.join(dir, name);
      const data = readFileSync(file);
      const compressed = await brotli(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      });
      writeFileSync(file + PRECOMPRESSED_SUFFIX, compressed);
      return file + PRECOMPRESSED_SUFFIX;
    }),
  );
}
