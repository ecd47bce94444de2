import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../lib/context';

/** The headless CMS (bare JSON, Strapi style). Content routes arrive with the screens that read them. */
export function register(_app: FastifyInstance, _ctx: ServiceContext): void {}
