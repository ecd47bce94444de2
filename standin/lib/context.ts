import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { RequestLog } from './requestLog';
import type { Member, StandinState } from './state';

export const SERVICE_NAMES = [
  'studio',
  'profile',
  'booking',
  'cms',
  'cmsAuth',
  'blog',
  'config',
  'google',
  'web',
] as const;

export type ServiceName = (typeof SERVICE_NAMES)[number];

/** The chain's own services: envelope replies and the app-key check. */
export const CHAIN_SERVICES: readonly ServiceName[] = ['studio', 'profile', 'booking'];

/** What every service module gets next to its Fastify instance. */
export type ServiceContext = {
  service: ServiceName;
  state: StandinState;
  log: RequestLog;
  /** Base address of every service of this copy, e.g. addresses.cms = 'http://127.0.0.1:4104'. */
  addresses: Record<ServiceName, string>;
  /** The request's member; throws the lost-session reply without a live bearer token. */
  requireMember(req: FastifyRequest): Member;
};

export type RegisterService = (app: FastifyInstance, ctx: ServiceContext) => void | Promise<void>;

declare module 'fastify' {
  interface FastifyContextConfig {
    /**
     * The `X-Authorization` value a route of the chain's services wants: absent = the app key,
     * null = none (plain requests such as the token exchange), a text = that key.
     */
    appKey?: string | null;
  }
}
