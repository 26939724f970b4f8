import type { ApiName } from "./wire";

/** A request as it arrived, for tests; headers keep the Authorization value since this is a fake. */
export type RecordedRequest = {
  api: ApiName;
  method: string;
  /** The request target: path and query as sent. */
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body in standard base64; "" when there was none. */
  body: string;
  /** The status answered; absent while the answer is pending or when the connection was dropped. */
  status?: number;
};

export type RequestLog = {
  add(request: RecordedRequest): RecordedRequest;
  list(): RecordedRequest[];
  clear(): void;
};

/**
 * Keeps the most recent requests; a long demo run must not grow without bound. The end-to-end
 * tests find their own requests as those after a count taken before, which holds only while the
 * log has not dropped any: the limit is well above what a whole run of them sends.
 */
export function createRequestLog(limit = 20_000): RequestLog {
  let requests: RecordedRequest[] = [];
  return {
    add: (request) => {
      requests.push(request);
      if (requests.length > limit) requests = requests.slice(-limit);
      return request;
    },
    list: () => requests.map((request) => ({ ...request, headers: { ...request.headers } })),
    clear: () => {
      requests = [];
    },
  };
}
