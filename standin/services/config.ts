import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServiceContext } from '../lib/context';
import { readFixture, readFixtureText } from '../lib/fixtures';

const NOT_FOUND_PAGE =
  '<html><head><title>404 Not Found</title></head><body><h1>Not Found</h1></body></html>';

/** Sends a configuration file: as it is, as a 404 page (missing) or cut short so it is not JSON (broken). */
function sendFile(
  reply: FastifyReply,
  variant: 'normal' | 'missing' | 'broken',
  body: unknown,
): FastifyReply {
  if (variant === 'missing') return reply.code(404).type('text/html').send(NOT_FOUND_PAGE);
  const text = JSON.stringify(body);
  if (variant === 'broken')
    return reply.type('application/json').send(text.slice(0, Math.floor(text.length / 2)));
  return reply.type('application/json').send(text);
}

/** The configuration host: three static JSON files, each fetched with a `v` query. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const vars = ctx.addresses;

  app.get('/brelvoapp/live.json', async (_req, reply) => {
    const variant = ctx.state.config.live;
    const live = readFixture<Record<string, unknown>>('config/live.json', vars);
    if (variant === 'forced_update') {
      return sendFile(reply, 'normal', {
        ...live,
        ...readFixture<Record<string, unknown>>('config/live.forced_update.json', vars),
      });
    }
    return sendFile(reply, variant, live);
  });

  app.get('/brelvoapp/challenge.json', async (_req, reply) =>
    sendFile(reply, ctx.state.config.challenge, readFixture('config/challenge.json', vars)),
  );

  app.get('/brelvoapp/countries.json', async (_req, reply) =>
    reply.type('application/json').send(readFixtureText('config/countries.json', vars)),
  );
}
