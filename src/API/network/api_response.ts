/** What every gateway client hands back: the HTTP reply record. */
export interface ApiResponse<T = unknown> {
  /** Absent when no reply arrived or the reply was turned into a failure. */
  statusCode?: number;
  statusText: string;
  headers: Record<string, string>;
  /** The reply text as received (absent for a failed call). */
  bodyString?: string;
  /** The decoded or typed body; absent for an empty body or a failed call. */
  body?: T;
}

/** A call that produced no usable reply: no status, no headers, no body. */
export function failedResponse<T = unknown>(statusText: string): ApiResponse<T> {
  return { statusText, headers: {} };
}
