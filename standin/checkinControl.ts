import type { FastifyInstance } from 'fastify';

import {
  CHALLENGE_START_DAYS,
  CHECKIN_WINDOWS,
  checkinSettingsOf,
  type ChallengeStartDay,
  type CheckinWindow,
} from './lib/checkinSettings';
import type { StandinState } from './lib/state';
import { trackingStateOf } from './services/profileTracking';

function bodyOf(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * Control of the check-ins and tracking: the open window, the running challenge's first weekday, the
 * composed picture, a member's records, refusals.
 */
export function registerCheckinControl(app: FastifyInstance, state: StandinState): void {
  const settings = checkinSettingsOf(state);

  // `window`: the check-in open now (1, 2, 3 or "none"); `finalAfterReads`: the progress read after
  // the first and last photo that first carries the composed picture, null for never.
  app.post('/__control/checkin', async (req, reply) => {
    const { window, finalAfterReads } = bodyOf(req.body);
    if (window !== undefined && !(CHECKIN_WINDOWS as readonly unknown[]).includes(window)) {
      return reply.code(400).send({ error: `window must be one of ${CHECKIN_WINDOWS.join(', ')}` });
    }
    if (
      finalAfterReads !== undefined &&
      finalAfterReads !== null &&
      !(typeof finalAfterReads === 'number' && Number.isInteger(finalAfterReads) && finalAfterReads >= 1)
    ) {
      return reply.code(400).send({ error: 'finalAfterReads must be a whole number >= 1, or null' });
    }
    if (window !== undefined) settings.window = window as CheckinWindow;
    if (finalAfterReads !== undefined) settings.finalAfterReads = finalAfterReads as number | null;
    return { ok: true, window: settings.window, finalAfterReads: settings.finalAfterReads };
  });

  // What the service keeps of a member's check-ins in a challenge (the request log keeps no values).
  app.get('/__control/checkins', async (req, reply) => {
    const { email, challenge_id } = (req.query ?? {}) as { email?: unknown; challenge_id?: unknown };
    const member = typeof email === 'string' ? state.memberByEmail(email) : undefined;
    const challengeId = Number(challenge_id);
    if (!member) return reply.code(404).send({ error: 'no member with that email' });
    if (!Number.isInteger(challengeId))
      return reply.code(400).send({ error: 'challenge_id must be a number' });
    const record = trackingStateOf(state).record(member.user.id, challengeId);
    return {
      checkpoints: [...record.checkpoints].map(([checkpoint_id, data]) => ({ checkpoint_id, data })),
      pictures: [...record.pictures.values()].map((p) => ({
        checkpoint_id: p.checkpoint_id,
        contentType: p.contentType,
        partNames: p.partNames,
        text: p.text,
        bytes: p.file.length,
      })),
      team: record.team,
      goal: record.goal,
      tracking: [...record.tracking].map(([date, data]) => ({ date, data })),
      body: [...record.body.values()],
      measurements: [...record.measurements].map(([date, data]) => ({ date, data })),
    };
  });

  // `startsOn`: the weekday the running challenge starts on, "monday" (the default) or "wednesday".
  app.post('/__control/challenge', async (req, reply) => {
    const { startsOn } = bodyOf(req.body);
    if (!(CHALLENGE_START_DAYS as readonly unknown[]).includes(startsOn)) {
      return reply.code(400).send({ error: `startsOn must be one of ${CHALLENGE_START_DAYS.join(', ')}` });
    }
    settings.runningStartsOn = startsOn as ChallengeStartDay;
    return { ok: true, startsOn: settings.runningStartsOn };
  });

  // The next call of `method path` on the profile service is refused with `message`.
  app.post('/__control/refuse-next', async (req, reply) => {
    const { method, path, message } = bodyOf(req.body);
    if (typeof method !== 'string' || typeof path !== 'string' || !path.startsWith('/')) {
      return reply.code(400).send({ error: 'method and path (starting with /) must be texts' });
    }
    if (typeof message !== 'string' || !message)
      return reply.code(400).send({ error: 'message must be a text' });
    settings.refusals.push({ method, path, message });
    return { ok: true, refusals: settings.refusals };
  });
}
