export const RequestJobErrorCode = {
  timeout: -1,
  other: -2,
} as const;

/** Milliseconds a request may take from the moment it is sent. */
export const REQUEST_TIMEOUT_MS = 30000;

/** `code` is a `RequestJobErrorCode` or the HTTP status of the answer. */
export interface RequestJobError {
  code: number;
}

export type RequestMethod = 'GET' | 'POST' | 'DELETE';

/** One HTTP exchange with a time-out; its outcome arrives on a later turn unless cancelled. */
export class RequestJob {
  private started = false;
  private cancelled = false;
  private settled = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly url: string,
    readonly method: RequestMethod,
    readonly headers: Record<string, string>,
    readonly body?: string,
  ) {}

  start(success: (value: unknown) => void, failure: (error: RequestJobError) => void): void {
    if (this.started) {
      console.log('can not start twice');
      return;
    }
    this.started = true;

    const settle = (deliver: () => void) => {
      if (this.settled) return;
      this.settled = true;
      setTimeout(() => {
        if (!this.cancelled) deliver();
      }, 0);
    };
    const fail = (code: number) => settle(() => failure({ code: code || RequestJobErrorCode.other }));

    this.timer = setTimeout(() => fail(RequestJobErrorCode.timeout), REQUEST_TIMEOUT_MS);
    this.exchange().then(
      (outcome) => {
        clearTimeout(this.timer);
        if ('value' in outcome) {
          const value = outcome.value;
          settle(() => success(value));
        } else {
          fail(outcome.code);
        }
      },
      () => {
        clearTimeout(this.timer);
        fail(RequestJobErrorCode.other);
      },
    );
  }

  cancel(): void {
    this.cancelled = true;
  }

  private async exchange(): Promise<{ value: unknown } | { code: number }> {
    const response = await fetch(this.url, { method: this.method, headers: this.headers, body: this.body });
    if (response.status < 200 || response.status > 299) return { code: response.status };
    const text = await response.text();
    try {
      return { value: JSON.parse(text) as unknown };
    } catch {
      return { code: RequestJobErrorCode.other };
    }
  }
}
