import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { SETTINGS_DEFAULTS } from '../../src/core/config/settings';
import type { ServiceContext } from '../lib/context';

/** A refusal in the CMS's own error form; never a top-level `status` the app would read as a lost session. */
const INVALID_CREDENTIALS = {
  data: null,
  error: { status: 400, name: 'ValidationError', message: 'Invalid identifier or password', details: {} },
};

/** The CMS's sign-in host: the service account signs in at POST /auth/local. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/auth/local', async (req, reply) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const matches =
      body.identifier === SETTINGS_DEFAULTS.STRAPI_APP_AUTH_IDENTIFIER &&
      body.password === SETTINGS_DEFAULTS.STRAPI_APP_AUTH_PASSWORD;
    if (!matches) return reply.code(400).send(INVALID_CREDENTIALS);
    const jwt = `cms_${randomBytes(24).toString('hex')}`;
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
