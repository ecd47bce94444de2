import type { FastifyInstance } from 'fastify';

import { ok } from '../lib/envelope';
import type { ServiceContext } from '../lib/context';
import { readFixture } from '../lib/fixtures';

/** The chain's studio service, under /v1. */
export function register(app: FastifyInstance, _ctx: ServiceContext): void {
  app.get('/v1/studio/country_setting', async () => ok(readFixture('country_settings.json')));
}
