/** One API request as the local server in test mode recorded it. */
export interface RecordedRequestView {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  time: number;
}

/** The recorded requests to one path, or to the paths beginning with it when it ends in "*". */
export function requestsTo(
  requests: readonly RecordedRequestView[],
  method: string,
  path: string,
): RecordedRequestView[] {
  const prefix = path.endsWith('*') ? path.slice(0, -1) : null;
  return requests.filter(
    (request) =>
      request.method === method && (prefix ? request.path.startsWith(prefix) : request.path === path),
  );
}
