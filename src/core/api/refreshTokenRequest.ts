import { ApiEndpoints } from '../config/ApiEndpoints';

/**
 * Exchanges a refresh token for a new pair. A plain request: no app key, no bearer token.
 * Returns the raw response for the caller to parse.
 */
export function postRefreshToken(refreshToken: string): Promise<Response> {
  return fetch(`${ApiEndpoints.API_PROFILE_URI}${ApiEndpoints.API_VERSION}/user/refresh_token`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ refresh_token: refreshToken }),
  });
}
