import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../lib/context';

/** The WordPress blog: bare JSON under /wp-json/wp/v2. Routes arrive with the Learn pages. */
export function register(_app: FastifyInstance, _ctx: ServiceContext): void {}
