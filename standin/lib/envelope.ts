/** Reply envelope of the chain's studio, profile and booking services. */
export type Envelope = { success: boolean; status?: number; data: unknown };

/** Failure codes of the stand-in's own checks; none is a code the app acts on. */
export const STANDIN_CODES = {
  APP_KEY: 10401,
  VALIDATION: 10422,
  REFRESH_REFUSED: 11005,
  NOT_FOUND: 10404,
  /** The code the app reads as a lost session. */
  UNAUTHENTICATED: 11003,
} as const;

export function ok(data: unknown): Envelope {
  return { success: true, data };
}

export function fail(code: number, message: string, extra: Record<string, unknown> = {}): Envelope {
  return { success: false, data: { error_code: code, message, ...extra } };
}

/** The reply the app takes for a session the service no longer accepts. */
export function lostSession(): Envelope {
  return {
    success: false,
    status: 401,
    data: { error_code: STANDIN_CODES.UNAUTHENTICATED, message: 'Unauthenticated' },
  };
}

/**
 * Thrown by checks inside a handler; the service's error handler sends `body` as the reply.
 * HTTP 200 by default: the app never reads the status, and a 4xx shows as a console error in the browser.
 */
export class Refusal extends Error {
  constructor(
    readonly body: unknown,
    readonly httpStatus = 200,
  ) {
    super('refused');
  }
}
