import type { RecordedRequest } from '../../../dev-server/api/testMode';

export type { RecordedRequest };

/** The recorded requests to one path, or to the paths beginning with it when it ends in "*". */
export function requestsTo(
  requests: readonly RecordedRequest[],
  method: string,
  path: string,
): RecordedRequest[] {
  const prefix = path.endsWith('*') ? path.slice(0, -1) : null;
  return requests.filter(
    (request) =>
      request.method === method && (prefix ? request.path.startsWith(prefix) : request.path === path),
  );
}
