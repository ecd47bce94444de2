import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../lib/context';
import { FIXTURES_DIR } from '../lib/fixtures';

const ROOT = join(FIXTURES_DIR, 'web');
const SAMPLE_PDF = join(ROOT, 'files', 'brelvochallenge', 'sample.pdf');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
};

// The workout clip, served for each video the CMS fixtures name.
const CLIP = join(ROOT, 'videos', 'workout.mp4');
// mNoP3456 (a workout still to come) has no file: its player shows the error.
const JW_VIDEOS = new Set(['aBcD1234', 'eFgH5678', 'iJkL9012']);

type VideoPage = { title: string; withFile: boolean };
/** Video pages on the video host, by id: their player configuration lists a progressive file or none. */
const VIDEO_PAGES: Record<string, VideoPage> = {
  '302': { title: 'Core blast', withFile: true },
  '306': { title: 'Desk mobility', withFile: false },
};

/** The byte range a Range header asks for, or null when it asks for none or one that cannot be served. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
}

/** A whole file, or the part a Range header asks for with 206 (416 for a range past its end). */
async function sendFile(req: FastifyRequest, reply: FastifyReply, file: string) {
  const body = await readFile(file);
  reply.type(TYPES[extname(file)] ?? 'application/octet-stream').header('Accept-Ranges', 'bytes');
  const asked = req.headers.range;
  if (!asked) return reply.send(body);
  const range = byteRange(asked, body.length);
  if (!range) return reply.code(416).header('Content-Range', `bytes */${body.length}`).send();
  return reply
    .code(206)
    .header('Content-Range', `bytes ${range.start}-${range.end}/${body.length}`)
    .send(body.subarray(range.start, range.end + 1));
}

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
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const web = ctx.addresses.web;

  // Any recipe or meal-plan PDF of the PDF folder is the sample PDF.
  app.get<{ Params: { folder: string; name: string } }>(
    '/files/brelvochallenge/:folder/:name',
    async (req, reply) => {
      const { folder, name } = req.params;
      if ((folder === 'recipe_new' || folder === 'meal_planning_new') && /^[\w.-]+\.pdf$/.test(name)) {
        return sendFile(req, reply, SAMPLE_PDF);
      }
      return reply.code(404).type('text/html; charset=utf-8').send('<h1>Not Found</h1>');
    },
  );

  app.get<{ Params: { id: string } }>('/videos/:id', async (req, reply) => {
    const id = req.params.id.replace(/\.mp4$/, '');
    if (!req.params.id.endsWith('.mp4') || !JW_VIDEOS.has(id)) {
      return reply.code(404).type('text/html; charset=utf-8').send('<h1>Not Found</h1>');
    }
    return sendFile(req, reply, CLIP);
  });
  // The video host's player configuration (Vimeo's shape, only what the app reads and a little more).
  app.get<{ Params: { id: string } }>('/files/videos/:id/config', async (req, reply) => {
    const page = VIDEO_PAGES[req.params.id];
    if (!page) return reply.code(404).send({ message: 'Sorry, we could not find that video.' });
    const progressive = page.withFile
      ? [
          {
            profile: 164,
            width: 360,
            height: 640,
            mime: 'video/mp4',
            fps: 24,
            url: `${web}/files/videos/${req.params.id}/file.mp4`,
            quality: '360p',
          },
        ]
      : [];
    return {
      request: { files: { progressive, dash: { cdns: {} } } },
      video: {
        id: Number(req.params.id),
        title: page.title,
        duration: 5,
        thumbs: { base: `${web}/files/images/meals-uk.png` },
      },
    };
  });
  app.get<{ Params: { id: string } }>('/files/videos/:id/file.mp4', async (req, reply) => {
    if (!VIDEO_PAGES[req.params.id]?.withFile) {
      return reply.code(404).type('text/html; charset=utf-8').send('<h1>Not Found</h1>');
    }
    return sendFile(req, reply, CLIP);
  });

  app.get('/*', async (req, reply) => {
    let file = resolveWebPath(req.url.split('?')[0]);
    try {
      if (file && (await stat(file)).isDirectory()) file = join(file, 'index.html');
      if (!file) throw new Error('outside');
      return await sendFile(req, reply, file);
    } catch {
      return reply.code(404).type('text/html; charset=utf-8').send('<h1>Not Found</h1>');
    }
  });
}
