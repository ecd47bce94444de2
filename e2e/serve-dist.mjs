// Serves a web export (dist/ by default) on 127.0.0.1:8082, falling back to index.html for app routes.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.env.DIST_DIR ?? 'dist');
const port = Number(process.env.PORT ?? 8082);
// Checked once at start, so a missing export ends the process with code 1 before the port is
// opened.
try {
  statSync(join(root, 'index.html'));
} catch {
  console.error(`No web export in ${root}: run "npm run export:web" first.`);
  process.exit(1);
}
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Maps a request path to an existing file, or to the index.html of an existing directory. A
 * malformed escape such as %zz, a path outside the root and a missing file all give null.
 */
function fileFor(urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const full = normalize(join(root, path));
  // Decoding and normalizing come first, so an encoded .. is already resolved here. The added
  // slash matters: without it a sibling folder such as dist-old would pass as part of dist.
  if (full !== root && !full.startsWith(root + '/')) return null;
  try {
    const stat = statSync(full);
    if (stat.isFile()) return full;
    if (stat.isDirectory() && statSync(join(full, 'index.html')).isFile()) return join(full, 'index.html');
  } catch {
    // not there: the caller decides between the SPA fallback and 404
  }
  return null;
}

createServer((req, res) => {
  const url = req.url ?? '/';
  let file = fileFor(url);
  // A missing asset is a 404; any other unknown path is an app route.
  if (!file && !url.startsWith('/_expo/') && !url.startsWith('/assets/') && !extname(url.split('?')[0])) {
    // For example, /track/stats has no extension and gets the app page with status 200, while a
    // missing /logo.png stays a 404.
    file = join(root, 'index.html');
  }
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  // With no-cache the browser checks back before reusing a copy, so a rebuilt export shows on
  // reload.
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} on http://127.0.0.1:${port}`);
});
