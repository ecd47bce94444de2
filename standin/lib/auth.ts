import type { FastifyRequest } from 'fastify';

import { lostSession, Refusal } from './envelope';
import type { Member, StandinState } from './state';

export function bearerOf(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header.trim()) : null;
  return match?.[1];
}

/** The signed-in member of a request; a missing, unknown or expired token throws the lost-session reply. */
export function requireMember(req: FastifyRequest, state: StandinState): Member {
  const token = bearerOf(req);
  const email = token ? state.tokens.memberOf(token) : undefined;
  const member = email ? state.memberByEmail(email) : undefined;
  if (!member) throw new Refusal(lostSession());
  return member;
}
