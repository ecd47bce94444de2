import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { SETTINGS_DEFAULTS } from '../../src/core/config/settings';
import type { ServiceContext } from '../lib/context';

/** A refusal in the CMS's own error form; never a top-level `status` the app would read as a lost session. */
const INVALID_CREDENTIALS = {
  data: null,
  error: { status: 400, name: 'ValidationError', message: 'Invalid identifier or password', details: {} },
};

// Tokens are signed rather than listed, so a control reset does not sign out an app that still holds one.
let secret = randomBytes(32);

function signature(nonce: string): string {
  return createHmac('sha256', secret).update(nonce).digest('hex');
}

/** Every token issued so far stops being accepted, as after a change of the CMS's secret. */
export function revokeCmsTokens(): void {
  secret = randomBytes(32);
}

/** A CMS token: "cms_<nonce>.<signature>". */
export function issueCmsToken(): string {
  const nonce = randomBytes(12).toString('hex');
  return `cms_${nonce}.${signature(nonce)}`;
}

/** True for a token this process's CMS sign-in issued. */
export function isCmsToken(token: string): boolean {
  const match = /^cms_([0-9a-f]{24})\.([0-9a-f]{64})$/.exec(token);
  if (!match) return false;
  return timingSafeEqual(Buffer.from(match[2], 'hex'), Buffer.from(signature(match[1]), 'hex'));
}

/** The CMS's sign-in host: the service account signs in at POST /auth/local. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/auth/local', async (req, reply) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const matches =
      body.identifier === SETTINGS_DEFAULTS.STRAPI_APP_AUTH_IDENTIFIER &&
      body.password === SETTINGS_DEFAULTS.STRAPI_APP_AUTH_PASSWORD;
    if (!matches || ctx.state.cmsSignIn === 'refuse') return reply.code(400).send(INVALID_CREDENTIALS);
    const jwt = issueCmsToken();
    ctx.state.cmsTokens.add(jwt);
    return {
      jwt,
      user: {
        id: 1,
        username: 'app-reader',
        email: SETTINGS_DEFAULTS.STRAPI_APP_AUTH_IDENTIFIER,
        provider: 'local',
        confirmed: true,
        blocked: false,
      },
    };
  });
}
