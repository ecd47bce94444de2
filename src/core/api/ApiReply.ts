export type { ApiReply, ApiReplyError } from '../types/apiReply';

type ReplyLike = { success?: unknown; data?: unknown } | null | undefined;

function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** A missing `success` counts as false. */
export function isReplySuccess(reply: ReplyLike): boolean {
  return reply?.success === true;
}

/** A missing `data` counts as empty. */
export function replyData<TData = Record<string, unknown>>(reply: ReplyLike): TData {
  const data = reply?.data;
  return (data === undefined || data === null ? {} : data) as TData;
}

/** `data.error_code` when it is a number. */
export function replyErrorCode(reply: ReplyLike): number | undefined {
  const code = asRecord(reply?.data).error_code;
  return typeof code === 'number' ? code : undefined;
}

/** `data.message` when it is a text. */
export function replyMessage(reply: ReplyLike): string | undefined {
  const message = asRecord(reply?.data).message;
  return typeof message === 'string' ? message : undefined;
}

/** `status` 401 or `data.error_code` 11003 (both numbers): the service no longer accepts the session. */
export function isLostSessionReply(reply: unknown): boolean {
  const record = asRecord(reply);
  return record.status === 401 || asRecord(record.data).error_code === 11003;
}
