import { isReplySuccess, replyMessage } from '../../../core/api/ApiReply';

type ReplyLike = { success?: unknown; data?: unknown } | null | undefined;

export const SERVER_ERROR = 'Server Error';

/** The text of a refused reply's dialog: the service's `data.message`, else "Server Error". */
export function refusalMessage(reply: ReplyLike): string {
  return replyMessage(reply) || SERVER_ERROR;
}

/**
 * Remembers which saves of a multi-step submit the service accepted, with what, so that a new
 * try after a refusal sends only the steps not yet saved (or saved with other data since).
 */
export class SavedSteps {
  private readonly done = new Map<string, string>();

  /**
   * Sends one step unless it was saved with the same payload already. Resolves null when saved,
   * or the refusal's message. A thrown failure passes on and leaves the step unsaved.
   */
  async run(step: string, payload: unknown, send: () => Promise<ReplyLike>): Promise<string | null> {
    const key = JSON.stringify(payload ?? null);
    if (this.done.get(step) === key) return null;
    const reply = await send();
    if (!isReplySuccess(reply)) return refusalMessage(reply);
    this.done.set(step, key);
    return null;
  }

  has(step: string): boolean {
    return this.done.has(step);
  }
}
