import type { ServerResponse } from 'node:http';

import { badRequest } from './ApiError';
import { sendEnvelope, sendJson, type ApiRequest } from './http';
import { integer, optionalText, record, text } from './input';

/** One request as it reached the API. */
export interface RecordedRequest {
  method: string;
  /** The path as sent, environment prefix and query included. */
  url: string;
  /** The API path without prefix and query. */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  time: number;
}

/** A misbehaviour injected for the API paths that match. */
export interface Fault {
  id: number;
  /** An API path; a trailing "*" matches every path that begins with the rest. */
  path: string;
  method?: string;
  /** Answer this HTTP status. */
  status?: number;
  /** Answer this text as the body (with status 200 unless `status` is given). */
  body?: string;
  /** Wait this long before answering (or before the normal answer when nothing else is set). */
  delayMs?: number;
  /** Answer an error envelope with this code. */
  code?: number;
  msg?: string;
  /** Handle the request as usual (a post is booked), then cut the connection: the answer is lost. */
  lostAnswer?: boolean;
  /** Uses left; unlimited when absent. */
  times?: number;
}

const MAX_RECORDED = 10000;

export class TestMode {
  readonly recorded: RecordedRequest[] = [];
  private faults: Fault[] = [];
  private nextFaultId = 1;
  private readonly waiting = new Set<() => void>();
  private readonly cut = new WeakSet<ServerResponse>();

  record(req: ApiRequest, url: string, headers: RecordedRequest['headers'], now: number): void {
    this.recorded.push({ method: req.method, url, path: req.path, headers, body: req.rawBody, time: now });
    if (this.recorded.length > MAX_RECORDED) this.recorded.splice(0, this.recorded.length - MAX_RECORDED);
  }

  addFault(value: unknown): Fault {
    const input = record(value, 'fault');
    const fault: Fault = { id: this.nextFaultId++, path: text(input.path, 'path', 500) };
    const method = optionalText(input.method, 'method', 10);
    if (method) fault.method = method.toUpperCase();
    if (input.status !== undefined) fault.status = integer(input.status, 'status', 100);
    if (fault.status !== undefined && fault.status > 599) throw badRequest('status must be an HTTP status');
    const body = optionalText(input.body, 'body', 100000);
    if (body !== undefined) fault.body = body;
    if (input.delayMs !== undefined) fault.delayMs = Math.min(integer(input.delayMs, 'delayMs', 0), 600000);
    if (input.code !== undefined) fault.code = integer(input.code, 'code');
    const msg = optionalText(input.msg, 'msg', 1000);
    if (msg !== undefined) fault.msg = msg;
    if (input.lostAnswer !== undefined) fault.lostAnswer = input.lostAnswer === true;
    if (input.times !== undefined) fault.times = integer(input.times, 'times', 1);
    this.faults.push(fault);
    return fault;
  }

  /** Drops every fault and lets every delayed answer go on at once. */
  clearFaults(): void {
    this.faults = [];
    for (const release of [...this.waiting]) release();
  }

  private take(req: ApiRequest): Fault | undefined {
    const fault = this.faults.find((candidate) => {
      if (candidate.method && candidate.method !== req.method) return false;
      return candidate.path.endsWith('*')
        ? req.path.startsWith(candidate.path.slice(0, -1))
        : req.path === candidate.path;
    });
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        this.waiting.delete(release);
        resolve();
      };
      const timer = setTimeout(release, ms);
      this.waiting.add(release);
    });
  }

  /** The request was handled, but its answer is to be lost. */
  answerLost(res: ServerResponse): boolean {
    return this.cut.has(res);
  }

  /** Applies a matching fault; true when it answered the request itself. */
  async inject(req: ApiRequest, res: ServerResponse): Promise<boolean> {
    const fault = this.take(req);
    if (!fault) return false;
    if (fault.delayMs) await this.delay(fault.delayMs);
    if (res.destroyed) return true;
    if (fault.lostAnswer) {
      this.cut.add(res);
      return false;
    }
    if (fault.body !== undefined) {
      res.writeHead(fault.status ?? 200, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(fault.body);
      return true;
    }
    if (fault.status !== undefined) {
      sendJson(res, fault.status, { code: fault.status, msg: fault.msg ?? 'injected status', data: null });
      return true;
    }
    if (fault.code !== undefined) {
      sendEnvelope(res, { code: fault.code, msg: fault.msg ?? 'injected error', data: null });
      return true;
    }
    return false;
  }
}
