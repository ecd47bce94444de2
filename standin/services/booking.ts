import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../lib/context';

/** The chain's booking service, under /v1. Routes arrive with the class and membership screens. */
export function register(_app: FastifyInstance, _ctx: ServiceContext): void {}
