/** What a cancelled request rejects with; screens recognise it and show nothing. */
export interface CanceledRequest {
  isCanceled: true;
}

/** The part of a server request this wrapper drives: `then` starts it, `cancel` silences it. */
export interface CancelableSource<T, E> {
  then(onSuccess: (data: T) => void): unknown;
  catch(onError: (error: E) => void): unknown;
  cancel(): void;
}

/** A server request as a promise that settles once: with its result, its error, or a cancellation. */
export class CancelableRequest<T, E = unknown> {
  private canceled = false;
  private finished = false;
  private promise: Promise<T> | null = null;
  private resolve: ((data: T) => void) | null = null;
  private reject: ((reason: E | CanceledRequest) => void) | null = null;

  constructor(private readonly request: CancelableSource<T, E>) {
    request.then((data) => this.settle(() => this.resolve?.(data)));
    request.catch((error) => this.settle(() => this.reject?.(error)));
  }

  /** The promise hands out the wrapper-free form used by the transaction workers. */
  static startRequest<T, E>(request: CancelableSource<T, E>): Promise<T> {
    return new CancelableRequest(request).start();
  }

  start(): Promise<T> {
    if (!this.promise) {
      this.promise = new Promise<T>((resolve, reject) => {
        this.resolve = resolve;
        this.reject = reject;
      });
    }
    return this.promise;
  }

  cancel(): void {
    if (this.finished) return;
    this.canceled = true;
    this.finished = true;
    this.request.cancel();
    this.reject?.({ isCanceled: true });
  }

  private settle(deliver: () => void): void {
    if (this.finished || this.canceled || !this.promise) return;
    this.finished = true;
    deliver();
  }
}
