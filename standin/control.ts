import type { FastifyInstance } from 'fastify';

import { FAULT_KINDS, type FaultKind } from './lib/faults';
import { CHALLENGE_VARIANTS, CMS_SIGN_IN_MODES, LIVE_VARIANTS, type StandinState } from './lib/state';
import { SERVICE_NAMES } from './lib/context';
import type { RequestLog } from './lib/requestLog';
import type { RoutePattern } from './lib/requestFaults';
import { registerCheckinControl } from './checkinControl';
import { classesOf } from './services/booking';
import { revokeCmsTokens } from './services/cmsAuth';

/**
 * Also the failure half of `routeOf`'s result: callers tell it from a route by the presence of the
 * `error` key.
 */
type ControlError = { error: string };

function bodyOf(body: unknown): Record<string, unknown> {
  // A missing body, null, a list or a bare text all become an empty object, so handlers can
  // destructure without throwing and their own field checks decide. An empty body is thus a 400 on
  // `/delay`, but counts as 1 on `/drop-purchase-reply`.
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** Test control interface under /__control, on its own port so the app never reaches it. */
export function registerControl(app: FastifyInstance, state: StandinState, log: RequestLog): void {
  app.get('/__control/health', async () => ({ ok: true }));
  // The check-in settings are kept per `state` object, so these routes need the same `state` as
  // the services they steer.
  registerCheckinControl(app, state);

  // The log is an object of its own and is cleared separately. Settings kept outside `state`, such
  // as the check-in ones, come back to their defaults through the callback they registered with
  // `state.onReset`.
  app.post('/__control/reset', async () => {
    state.reset();
    log.clear();
    return { ok: true };
  });

  app.get('/__control/requests', async (req) => {
    const { service, path } = (req.query ?? {}) as { service?: string; path?: string };
    return log.list({ service, path });
  });

  app.delete('/__control/requests', async () => {
    log.clear();
    return { ok: true };
  });

  // Makes the replies of the paths `path` matches ("*" for any run of characters) come back broken.
  app.post('/__control/fault', async (req, reply) => {
    const { path, fault, service } = bodyOf(req.body);
    if (typeof path !== 'string' || !path.startsWith('/')) {
      return reply.code(400).send({ error: 'path must be a path pattern that begins with "/"' });
    }
    if (!(FAULT_KINDS as readonly unknown[]).includes(fault)) {
      return reply.code(400).send({ error: `fault must be one of ${FAULT_KINDS.join(', ')}` });
    }
    if (service !== undefined && !(SERVICE_NAMES as readonly unknown[]).includes(service)) {
      return reply.code(400).send({ error: `service must be one of ${SERVICE_NAMES.join(', ')}` });
    }
    // The escaping leaves `*` alone and must run first; in the other order the dot of the inserted
    // `.*` would be escaped too. `/wp-json/wp/v2/post*` becomes `^/wp-json/wp/v2/post.*$`, which
    // takes `/posts` and also `/posts/5`, since `.*` runs across slashes. `createApp` looks faults
    // up by the path without its query.
    const escaped = path.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
    // A new fault replaces the one with the same pattern and the same service. No service is a key
    // of its own: a fault on `/x` for `blog` and one on `/x` without a service stand side by side.
    state.faults = state.faults.filter((f) => f.pattern !== path || f.service !== service);
    state.faults.push({
      pattern: path,
      service: service as string | undefined,
      kind: fault as FaultKind,
      matches: new RegExp(`^${escaped}$`),
    });
    // `matches` is left out of the reply because a RegExp turns into an empty object in JSON.
    return {
      ok: true,
      faults: state.faults.map(({ pattern, service: s, kind }) => ({
        path: pattern,
        service: s,
        fault: kind,
      })),
    };
  });

  app.post('/__control/delay', async (req, reply) => {
    // Numeric text is accepted, so "250" counts as 250, while a missing `ms` gives NaN and is
    // refused. Sending 0 turns the delay off.
    const ms = Number(bodyOf(req.body).ms);
    if (!Number.isFinite(ms) || ms < 0) return reply.code(400).send({ error: 'ms must be a number >= 0' });
    state.delayMs = ms;
    return { ok: true, ms };
  });

  // Holds back the replies of requests whose query parameter `param` is `value` (a search text).
  app.post('/__control/delay-query', async (req, reply) => {
    const { param, value, ms } = bodyOf(req.body);
    // `value` may be empty, `param` may not.
    if (typeof param !== 'string' || !param || typeof value !== 'string') {
      return reply.code(400).send({ error: 'param and value must be texts' });
    }
    const wait = Number(ms);
    if (!Number.isFinite(wait) || wait < 0)
      return reply.code(400).send({ error: 'ms must be a number >= 0' });
    // The old entry for this pair goes first, so a pair has one delay at most and `ms: 0` simply
    // removes it: 500 and then 0 for the same search text leaves no entry.
    state.queryDelays = [...state.queryDelays.filter((d) => d.param !== param || d.value !== value)];
    if (wait > 0) state.queryDelays.push({ param, value, ms: wait });
    return { ok: true, delays: state.queryDelays };
  });

  // Connection faults: `hold` keeps matching requests waiting until `release`; `drop-next` closes
  // the next matching request's connection with no reply. `path` may end in `*`; `param`, when
  // given, is a query parameter the request must carry (any value).
  const routeOf = (body: Record<string, unknown>): RoutePattern | ControlError => {
    const { method, path, param } = body;
    if (typeof method !== 'string' || !method || typeof path !== 'string' || !path.startsWith('/')) {
      return { error: 'method and path (starting with /) must be texts' };
    }
    if (param !== undefined && (typeof param !== 'string' || !param))
      return { error: 'param must be a text' };
    // `param` is left out altogether when not given, rather than stored as undefined.
    return { method, path, ...(param === undefined ? {} : { param }) };
  };
  app.post('/__control/hold', async (req, reply) => {
    const route = routeOf(bodyOf(req.body));
    if ('error' in route) return reply.code(400).send(route);
    // `createApp` waits for held routes in its onSend hook, after the handler has run: whatever
    // the request changes is already done while its reply waits.
    state.connectionFaults.hold(route);
    return { ok: true, held: state.connectionFaults.held };
  });
  app.get('/__control/held', async () => ({ held: state.connectionFaults.held }));
  app.post('/__control/release', async () => ({ ok: true, released: state.connectionFaults.release() }));
  app.post('/__control/drop-next', async (req, reply) => {
    const route = routeOf(bodyOf(req.body));
    if ('error' in route) return reply.code(400).send(route);
    // A drop is taken in `createApp`'s onRequest hook, before the route's handler, so the service
    // does no work for that request. This is the difference from a held one.
    state.connectionFaults.dropNext(route);
    return { ok: true };
  });

  // Refuses member updates that remove a linked studio, with `message` as the reply's data.message.
  app.post('/__control/studio-removal', async (req, reply) => {
    const { refuse, message } = bodyOf(req.body);
    if (typeof refuse !== 'boolean') return reply.code(400).send({ error: 'refuse must be true or false' });
    if (message !== undefined && typeof message !== 'string') {
      return reply.code(400).send({ error: 'message must be a text' });
    }
    // Null means removals go through, and a `message` sent with `refuse: false` is ignored. The
    // default text stands in only for an absent message; an empty one is kept.
    state.studioRemovalRefusal = refuse ? (message ?? 'This studio cannot be removed.') : null;
    return { ok: true, refusal: state.studioRemovalRefusal };
  });

  // The next `count` purchases (default 1) are made, and their replies never reach the app.
  app.post('/__control/drop-purchase-reply', async (req, reply) => {
    // The number is set, not added to: 2 followed by 1 leaves 1, and 0 cancels what was waiting.
    const raw = bodyOf(req.body).count;
    const count = raw === undefined ? 1 : Number(raw);
    if (!Number.isInteger(count) || count < 0) {
      return reply.code(400).send({ error: 'count must be a whole number >= 0' });
    }
    state.purchaseRepliesToDrop = count;
    return { ok: true, count };
  });

  app.post('/__control/ip', async (req, reply) => {
    const country = bodyOf(req.body).country_code;
    if (typeof country !== 'string' || !/^[A-Za-z]{2}$/.test(country)) {
      return reply.code(400).send({ error: 'country_code must be a two-letter code' });
    }
    // Stored in capitals, so "de" is kept and answered as "DE". Only the two-letter form is
    // checked, not whether such a country exists.
    state.ipCountry = country.toUpperCase();
    return { ok: true, country_code: state.ipCountry };
  });

  app.get('/__control/verification-code', async (req, reply) => {
    // The lookup trims and lower-cases the address, while the reply repeats it as it was asked.
    // Reading a code does not use it up.
    const email = (req.query as { email?: unknown } | undefined)?.email;
    const code =
      typeof email === 'string' ? state.verificationCodes.get(email.trim().toLowerCase()) : undefined;
    if (!code)
      return reply.code(404).send({ error: 'no code was sent to that email' } satisfies ControlError);
    return { email, code };
  });

  // The member record as the profile service holds it (with meta), for checks after a sign-up.
  app.get('/__control/member', async (req, reply) => {
    const email = (req.query as { email?: unknown } | undefined)?.email;
    const member = typeof email === 'string' ? state.memberByEmail(email) : undefined;
    if (!member) return reply.code(404).send({ error: 'no member with that email' } satisfies ControlError);
    // A deep copy keeps the reply object apart from the stored record.
    return structuredClone(member.user);
  });

  // Hands out tokens without a sign-in. The expired pair gets prefixed names so it can sit beside
  // the fresh one in a single reply, ready for testing the lost-session path.
  app.post('/__control/tokens', async (req, reply) => {
    const email = bodyOf(req.body).email;
    const member = typeof email === 'string' ? state.memberByEmail(email) : undefined;
    if (!member)
      return reply.code(404).send({ error: 'no sample member with that email' } satisfies ControlError);
    const fresh = state.tokens.issue(member.user.email);
    const expired = state.tokens.issueExpired(member.user.email);
    return {
      uid: member.user.uid,
      id: member.user.id,
      ...fresh,
      expired_access_token: expired.access_token,
      expired_refresh_token: expired.refresh_token,
    };
  });

  // CMS faults: refused service-account sign-ins, tokens the CMS no longer accepts.
  app.post('/__control/cms', async (req, reply) => {
    const { signIn, revokeTokens } = bodyOf(req.body);
    if (signIn !== undefined && !(CMS_SIGN_IN_MODES as readonly unknown[]).includes(signIn)) {
      return reply.code(400).send({ error: `signIn must be one of ${CMS_SIGN_IN_MODES.join(', ')}` });
    }
    // Revoking is a one-time action, not a switch, so `false` is refused rather than taken as an
    // undo.
    if (revokeTokens !== undefined && revokeTokens !== true) {
      return reply.code(400).send({ error: 'revokeTokens must be true when given' });
    }
    if (signIn !== undefined) state.cmsSignIn = signIn as StandinState['cmsSignIn'];
    if (revokeTokens) revokeCmsTokens();
    return { ok: true, signIn: state.cmsSignIn };
  });

  // A long blog: that many generated posts after the fixtures (paging, the long grid); searches
  // that answer the blog's error object.
  app.post('/__control/blog', async (req, reply) => {
    // Both fields are optional, and an empty body just reads the current values. Unlike `/delay`,
    // nothing is converted here: the text "5" is refused as `extraPosts`.
    const { extraPosts: extra, failSearches } = bodyOf(req.body);
    if (
      extra !== undefined &&
      (!Number.isInteger(extra) || (extra as number) < 0 || (extra as number) > 1000)
    ) {
      return reply.code(400).send({ error: 'extraPosts must be a whole number from 0 to 1000' });
    }
    if (failSearches !== undefined && typeof failSearches !== 'boolean') {
      return reply.code(400).send({ error: 'failSearches must be true or false' });
    }
    if (extra !== undefined) state.blogExtraPosts = extra as number;
    if (failSearches !== undefined) state.blogFailsSearches = failSearches;
    return { ok: true, extraPosts: state.blogExtraPosts, failSearches: state.blogFailsSearches };
  });

  // A post of the test's own content (frames, a long article), newest of all; its slug replaces one
  // added before.
  app.post('/__control/blog-post', async (req, reply) => {
    const { slug, title, content } = bodyOf(req.body);
    if (typeof slug !== 'string' || !/^[a-z0-9-]+$/.test(slug) || typeof content !== 'string') {
      return reply.code(400).send({ error: 'slug (a-z, 0-9, -) and content must be texts' });
    }
    const post = { slug, title: typeof title === 'string' ? title : slug, content };
    // Posting a known slug again moves it to the front with its new content. A title that is not a
    // text falls back to the slug.
    state.blogPostsAdded = [post, ...state.blogPostsAdded.filter((p) => p.slug !== slug)];
    return { ok: true, slug };
  });

  // Fills a class, so a "Book" loaded before meets "Class is full".
  app.post('/__control/classes/fill', async (req, reply) => {
    // A missing or non-numeric `class_id` gives NaN, which equals no id, so it ends in the 404
    // below.
    const id = Number(bodyOf(req.body).class_id);
    const klass = classesOf(state).find((c) => c.id === id);
    if (!klass) return reply.code(404).send({ error: 'no class with that id' } satisfies ControlError);
    klass.booked = klass.capacity;
    klass.is_waiting_allow = false;
    return { ok: true, class_id: id, booked: klass.booked };
  });

  app.post('/__control/config', async (req, reply) => {
    const { live, challenge } = bodyOf(req.body);
    if (live !== undefined && !(LIVE_VARIANTS as readonly unknown[]).includes(live)) {
      return reply.code(400).send({ error: `live must be one of ${LIVE_VARIANTS.join(', ')}` });
    }
    if (challenge !== undefined && !(CHALLENGE_VARIANTS as readonly unknown[]).includes(challenge)) {
      return reply.code(400).send({ error: `challenge must be one of ${CHALLENGE_VARIANTS.join(', ')}` });
    }
    // Set only after both fields have passed, so a bad `challenge` never leaves a new `live`
    // behind.
    if (live !== undefined) state.config.live = live as StandinState['config']['live'];
    if (challenge !== undefined) state.config.challenge = challenge as StandinState['config']['challenge'];
    return { ok: true, ...state.config };
  });
}
