/* Serves the web build from a folder. Files are looked up only for requests that no route took,
 * so API routes always win over the build, and unknown page GETs fall back to index.html. */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|wasm)|image\/svg\+xml)/;

/** The compression a client accepts, brotli first; none when it names neither (or refuses both). */
function acceptedEncoding(header: string | string[] | undefined): 'br' | 'gzip' | undefined {
  const offered = String(header ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => !/^\s*q=0(\.0*)?\s*$/.test(quality ?? ''))
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  return offered.includes('gzip') ? 'gzip' : undefined;
}

/*
 * A shop's servers compress each build file once, not on every request: brotli at its highest
 * setting takes seconds on a megabyte of script, which every page load would wait for. The first
 * request for a file (as it is on disk now) compresses it; later ones get the same bytes.
 */
const BROTLI_QUALITY = 5;

function compress(data: Buffer, encoding: 'br' | 'gzip'): Buffer {
  return encoding === 'br'
    ? zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } })
    : zlib.gzipSync(data);
}

/** The build's brotli copy of `file`, when there is one as new as the file itself. */
function precompressed(file: string, fileMtimeMs: number): Buffer | undefined {
  try {
    const copy = `${file}.br`;
    return fs.statSync(copy).mtimeMs >= fileMtimeMs ? fs.readFileSync(copy) : undefined;
  } catch {
    return undefined;
  }
}

/** The policy a built page carries in its meta element, as a header: with `frame-ancestors`,
 * which only a header can carry, so that no other site frames the app. */
export function pagePolicyHeader(page: string): string | undefined {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(page);
  if (!meta) return undefined;
  const policy = meta[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&');
  return `${policy}; frame-ancestors 'none'`;
}

export class StaticFiles {
  private readonly root: string;
  private readonly compressed = new Map<string, Buffer>();

  constructor(dir: string) {
    this.root = path.resolve(dir);
  }

  /** The file under the root for a URL path, or nothing (also for paths that climb out of it). */
  resolve(urlPath: string): string | undefined {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return undefined;
    }
    const file = path.resolve(this.root, `.${path.posix.normalize(`/${decoded}`)}`);
    if (file !== this.root && !file.startsWith(this.root + path.sep)) return undefined;
    try {
      const stat = fs.statSync(file);
      if (stat.isFile()) return file;
      if (stat.isDirectory() && fs.existsSync(path.join(file, 'index.html')))
        return path.join(file, 'index.html');
    } catch {
      // no such file
    }
    return undefined;
  }

  send(reply: FastifyReply, file: string): FastifyReply {
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    reply.code(200).type(type).header('cache-control', 'no-cache').header('vary', 'accept-encoding');
    if (type.startsWith('text/html')) {
      const policy = pagePolicyHeader(fs.readFileSync(file, 'utf8'));
      if (policy) reply.header('content-security-policy', policy);
    }
    // Build files are answered from the not-found handler, which the compression plugin's route
    // hooks never see, so they are compressed here, as the client accepts.
    const encoding = COMPRESSIBLE.test(type)
      ? acceptedEncoding(reply.request.headers['accept-encoding'])
      : undefined;
    if (!encoding) return reply.send(fs.createReadStream(file));
    reply.header('content-encoding', encoding);
    return reply.send(this.compressedFile(file, encoding));
  }

  /** The file's compressed bytes, made once for each version of the file on disk. Brotli comes
   * from the build's own `.br` beside the file (compressed at the highest setting) while that is
   * not older than the file; else it is made here. */
  private compressedFile(file: string, encoding: 'br' | 'gzip'): Buffer {
    const { mtimeMs, size } = fs.statSync(file);
    const key = `${encoding} ${mtimeMs} ${size} ${file}`;
    let bytes = this.compressed.get(key);
    if (!bytes) {
      bytes =
        (encoding === 'br' && precompressed(file, mtimeMs)) || compress(fs.readFileSync(file), encoding);
      this.compressed.set(key, bytes);
    }
    return bytes;
  }

  /** Answers a GET or HEAD from the build; false when the request is not for a file of it. */
  tryServe(req: FastifyRequest, reply: FastifyReply): boolean {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const file = this.resolve(req.url.split('?')[0]);
    if (!file) return false;
    this.send(reply, file);
    return true;
  }

  index(): string | undefined {
    const file = path.join(this.root, 'index.html');
    return fs.existsSync(file) ? file : undefined;
  }
}
