import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../lib/context';
import { FIXTURES_DIR } from '../lib/fixtures';

const ROOT = join(FIXTURES_DIR, 'web');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file under the web root that a URL path names (a folder gives its index.html); null outside it. */
export function resolveWebPath(urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = normalize(join(ROOT, decoded));
  if (file !== ROOT && !file.startsWith(ROOT + sep)) return null;
  return decoded.endsWith('/') ? join(file, 'index.html') : file;
}

/** Static pages: password reset, the chain's and the band's sites, support, store pages and the file folder. */
export function register(app: FastifyInstance, _ctx: ServiceContext): void {
  app.get('/*', async (req, reply) => {
    let file = resolveWebPath(req.url.split('?')[0]);
    try {
      if (file && (await stat(file)).isDirectory()) file = join(file, 'index.html');
      if (!file) throw new Error('outside');
      const body = await readFile(file);
      return reply.type(TYPES[extname(file)] ?? 'application/octet-stream').send(body);
    } catch {
      return reply.code(404).type('text/html; charset=utf-8').send('<h1>Not Found</h1>');
    }
  });
}
