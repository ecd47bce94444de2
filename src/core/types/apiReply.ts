/** The failure fields of a reply's `data`; on success `data` holds the call's payload. */
export interface ApiReplyError {
  error_code?: number;
  message?: string;
  handle_link?: string;
}

/** The envelope every reply of the studio, profile and booking services comes in. */
export interface ApiReply<TData = unknown> {
  success?: boolean;
  /** 401 marks a session the service no longer accepts. */
  status?: number;
  data?: TData;
}
