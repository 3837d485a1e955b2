/*
 * Turns a path, parameters and an optional private key into one HTTP request, and its answer into
 * either checked data or a coded error. GET, POST and DELETE write the query or JSON body into a
 * plan up front. The request object then adds headers from shared static options, has WalletCore
 * sign a text built from them when a key is given, and passes the result to a RequestJob. An
 * answer must be an envelope with a numeric code, where 0 means success. The options, the host
 * above all, must be set before `then` is called, because they are read at that moment.
 */
import { WalletCore } from '../bridge/WalletCore';
import { I18n } from '../i18n/I18n';
import { Logger } from '../storage/Logger';
import { isRecord, type Check } from './answers/AnswerShape';
import { RequestError, RequestErrorCode } from './RequestError';
import { RequestJob, RequestJobErrorCode, type RequestJobError, type RequestMethod } from './RequestJob';

export interface WalletRequestOptions {
  appVersion: string;
  deviceToken: string;
  product: string;
  platform: string;
  platformVersion: string;
  currency: string;
  userAgent: string;
  /** Base address of the server; request paths are appended to it. */
  host: string;
}

/**
 * Null, undefined and empty text are accepted so that callers can pass optional parameters
 * straight through; buildQuery leaves them out.
 */
export type QueryValue = string | number | boolean | null | undefined;

export const JSON_CONTENT_TYPE = 'application/json;charset=utf-8';

const LOG_TAG = 'NET';

interface RequestPlan {
  /** With its query, for GET. */
  path: string;
  method: RequestMethod;
  /**
   * Set for POST and DELETE even without a body; absent for GET, which then sends no Content-Type
   * header.
   */
  contentType?: string;
  body?: string;
  /** The body could not be written; the request fails before it is sent. */
  bodyFailed?: boolean;
  /**
   * Travels as the key-id header, and only when privKey is present too.
   */
  walletId?: string;
  privKey?: string;
}

interface ErrorTexts {
  netError: string;
  timeError: string;
}

// Looked up when the first request is built and kept for the life of the process.
let errorTexts: ErrorTexts | undefined;

/**
 * One request to the wallet server. `then` starts it; the outcome arrives on a later turn, to the
 * success callback (the envelope's data) or to the `catch` callback (a `RequestError`).
 */
export class WalletRequest<T = unknown> {
  static Options: WalletRequestOptions = {
    appVersion: '',
    deviceToken: '',
    product: '',
    platform: '',
    platformVersion: '',
    currency: '',
    userAgent: '',
    host: '',
  };

  /**
   * Merges into the shared options: `{ currency: 'EUR', host: undefined }` changes the currency
   * and keeps the host. A request already started keeps the copy it took in send.
   */
  static updateOptions(partial: Partial<WalletRequestOptions>): void {
    for (const [key, value] of Object.entries(partial)) {
      if (key in WalletRequest.Options && typeof value === 'string') {
        WalletRequest.Options[key as keyof WalletRequestOptions] = value;
      }
    }
  }

  private success?: (data: T) => void;
  private failure?: (error: RequestError) => void;
  private started = false;
  private cancelled = false;
  private job?: RequestJob;
  private readonly texts: ErrorTexts;

  constructor(
    private readonly plan: RequestPlan,
    private readonly check?: Check<T>,
  ) {
    errorTexts ??= { netError: I18n.t('net.netError'), timeError: I18n.t('net.timeError') };
    this.texts = errorTexts;
  }

  get path(): string {
    return this.plan.path;
  }

  get method(): RequestMethod {
    return this.plan.method;
  }

  /**
   * Returns the request itself, not a promise, so `catch` can be chained after it and still be in
   * place when the outcome comes. A second call replaces the callback but sends nothing more.
   */
  then(success: (data: T) => void): this {
    this.success = success;
    this.start();
    return this;
  }

  catch(failure: (error: RequestError) => void): this {
    this.failure = failure;
    return this;
  }

  /**
   * While a signature is awaited there is no job to stop, so the flag makes send return before
   * creating one. The same flag keeps both callbacks silent afterwards.
   */
  cancel(): void {
    this.cancelled = true;
    this.job?.cancel();
  }

  private start(): void {
    if (this.started) {
      console.log('can not start twice');
      return;
    }
    this.started = true;
    // Lands here when the body could not be written, signing failed or the job could not be set
    // up. The timer moves the failure callback out of the promise chain, so an exception thrown by
    // it does not become a rejection of this promise.
    this.send().catch(() => {
      setTimeout(() => this.deliverError(RequestErrorCode.notSent, this.texts.netError), 0);
    });
  }

  private async send(): Promise<void> {
    // The copy keeps headers and signed text in agreement if updateOptions runs while the
    // signature is awaited.
    const options = { ...WalletRequest.Options };
    if (this.plan.bodyFailed) throw new Error('unwritable body');
    const timestamp = String(Date.now());
    const headers: Record<string, string> = {
      'app-version': options.appVersion,
      currency: options.currency,
      'device-token': options.deviceToken,
      platform: options.platform,
      product: options.product,
      'User-Agent': options.userAgent,
      timestamp,
      'platform-version': options.platformVersion,
    };
    if (this.plan.contentType !== undefined) headers['Content-Type'] = this.plan.contentType;

    if (this.plan.privKey !== undefined) {
      const keyId = this.plan.walletId ?? '';
      // Each value repeats a header of the same name, and the order is part of what is signed:
      // currency=USD&device-token=d1&key-id=w-1 and so on, up to timestamp. Reordering the pairs
      // changes the signature.
      const message = [
        ['currency', options.currency],
        ['device-token', options.deviceToken],
        ['key-id', keyId],
        ['platform', options.platform],
        ['product', options.product],
        ['timestamp', timestamp],
      ]
        .map(([name, value]) => `${name}=${value}`)
        .join('&');
      const sign: unknown = await WalletCore.dispatch('sign_message', { prvKey: this.plan.privKey, message });
      if (typeof sign !== 'string' || sign === '') throw new Error('no signature');
      headers.sign = sign;
      headers['key-id'] = keyId;
    }

    // Signing may have taken a while, so a cancel made in the meantime is honoured before anything
    // is sent.
    if (this.cancelled) return;
    this.job = new RequestJob(options.host + this.plan.path, this.plan.method, headers, this.plan.body);
    this.job.start(
      (value) => this.onAnswer(value),
      (error) => this.onJobError(error),
    );
  }

  private onAnswer(value: unknown): void {
    // NaN and Infinity also have type number, hence the separate finite test.
    if (!isRecord(value) || typeof value.code !== 'number' || !Number.isFinite(value.code)) {
      Logger.warn(`${this.plan.path}\nanswer is not an envelope`, LOG_TAG);
      this.deliverError(RequestErrorCode.network, this.texts.netError);
      return;
    }
    // The server's own code reaches the caller unchanged; its msg is used if it is text, otherwise
    // the general network text.
    if (value.code !== 0) {
      this.deliverError(value.code, typeof value.msg === 'string' ? value.msg : this.texts.netError);
      return;
    }
    // A missing data field becomes null, so the check sees one form of "nothing".
    const data = value.data ?? null;
    let checked: T;
    try {
      // The check's return value is what gets delivered, so a check may convert as well as verify.
      // Without one, T is merely asserted.
      checked = this.check ? this.check(data) : (data as T);
    } catch (shapeError) {
      Logger.warn(`${this.plan.path}\n${(shapeError as Error).message}`, LOG_TAG);
      this.deliverError(RequestErrorCode.network, this.texts.netError);
      return;
    }
    this.deliverSuccess(checked);
  }

  private onJobError(error: RequestJobError): void {
    if (error.code === RequestJobErrorCode.timeout) {
      this.deliverError(RequestErrorCode.timeout, this.texts.timeError);
    } else if (error.code === RequestJobErrorCode.other) {
      this.deliverError(RequestErrorCode.network, this.texts.netError);
    } else {
      // Codes other than timeout and other pass through as they are, with the network text.
      this.deliverError(error.code, this.texts.netError);
    }
  }

  private deliverError(code: number, msg: string): void {
    if (this.cancelled) return;
    const error = new RequestError(code, msg);
    Logger.error(`${this.plan.path}\n${msg}`, LOG_TAG);
    this.failure?.(error);
  }

  private deliverSuccess(data: T): void {
    if (this.cancelled) return;
    // Runs before the callback, so data must be something JSON.stringify accepts: a check that
    // returned a bigint would throw here and success would not run.
    Logger.info(JSON.stringify({ url: this.plan.path, response: data }), LOG_TAG);
    this.success?.(data);
  }
}

export interface RequestArgs<P> {
  /** The path, appended to the host. */
  url: string;
  param?: P;
  walletId?: string;
  /** Given exactly when the request is signed. */
  privKey?: string;
}

function buildQuery(param: Record<string, QueryValue>): string {
  // Zero and false are kept: `{ coinId: 3, lastRowId: '', txType: 0 }` gives coinId=3&txType=0.
  // Values are encoded but keys are not, so keys must be plain names.
  return Object.entries(param)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function jsonBody(param: unknown): Pick<RequestPlan, 'body' | 'bodyFailed'> {
  if (param === undefined) return {};
  try {
    // A cycle or a bigint makes this throw. The flag carries that failure to send, so the caller
    // hears of it through `catch` and not as an exception from POST or DELETE.
    return { body: JSON.stringify(param) };
  } catch {
    return { bodyFailed: true };
  }
}

export function GET<T = unknown>(
  args: RequestArgs<Record<string, QueryValue>>,
  check?: Check<T>,
): WalletRequest<T> {
  // An empty query leaves the path without a trailing question mark.
  const query = buildQuery(args.param ?? {});
  return new WalletRequest<T>(
    {
      path: query ? `${args.url}?${query}` : args.url,
      method: 'GET',
      walletId: args.walletId,
      privKey: args.privKey,
    },
    check,
  );
}

/** The param travels as the JSON body. */
function withJsonBody<T>(
  method: 'POST' | 'DELETE',
  args: RequestArgs<unknown>,
  check?: Check<T>,
): WalletRequest<T> {
  return new WalletRequest<T>(
    {
      path: args.url,
      method,
      contentType: JSON_CONTENT_TYPE,
      ...jsonBody(args.param),
      walletId: args.walletId,
      privKey: args.privKey,
    },
    check,
  );
}

export function POST<T = unknown>(args: RequestArgs<unknown>, check?: Check<T>): WalletRequest<T> {
  return withJsonBody('POST', args, check);
}

export function DELETE<T = unknown>(args: RequestArgs<unknown>, check?: Check<T>): WalletRequest<T> {
  return withJsonBody('DELETE', args, check);
}
