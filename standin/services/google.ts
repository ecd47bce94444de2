import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../lib/context';

/** Google Maps web services: bare JSON under /maps/api. Routes arrive with the address and studio searches. */
export function register(_app: FastifyInstance, _ctx: ServiceContext): void {}
