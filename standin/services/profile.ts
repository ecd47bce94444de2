import type { FastifyInstance } from 'fastify';

import { SETTINGS_DEFAULTS } from '../../src/core/config/settings';
import { fail, ok, STANDIN_CODES } from '../lib/envelope';
import type { ServiceContext } from '../lib/context';
import { requireFields } from '../lib/validate';

/** The chain's profile service, under /v1. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  // Token exchange: a plain request, no app key and no bearer. The refresh token rotates.
  app.post('/v1/user/refresh_token', { config: { appKey: null } }, async (req) => {
    const { refresh_token } = requireFields(req.body, ['refresh_token']);
    const pair = ctx.state.tokens.exchange(String(refresh_token));
    if (!pair) return fail(STANDIN_CODES.REFRESH_REFUSED, 'The refresh token is invalid or has been used');
    return ok(pair);
  });

  // IP lookup: its own key instead of the app key.
  app.get('/v1/user/get_data_by_ip', { config: { appKey: SETTINGS_DEFAULTS.IP_LOOKUP_API_KEY } }, async () =>
    ok({ country_code: ctx.state.ipCountry }),
  );

  app.get('/v1/user/current', async (req) => ok(ctx.requireMember(req).user));
}
