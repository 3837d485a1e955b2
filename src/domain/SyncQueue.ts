import type { Reachability } from '../platform/NetInfo';
import type { SyncJob } from './SyncJob';

/** Told about every job the server accepted, after it left the queue. */
export interface SyncQueueOwner {
  jobDidFinished(job: SyncJob): void;
}

/** The server jobs in stored order; only the head runs. */
export class SyncQueue {
  private readonly jobs: SyncJob[] = [];

  constructor(
    private readonly owner: SyncQueueOwner,
    private readonly retryInterval: number,
    reachability: Reachability,
  ) {
    reachability.addListener((connected) => {
      if (connected) this.runHead();
    });
  }

  get isEmpty(): boolean {
    return this.jobs.length === 0;
  }

  /** The queued jobs, head first. */
  queuedJobs(): readonly SyncJob[] {
    return this.jobs;
  }

  append(job: SyncJob): void {
    this.jobs.push(job);
    this.runHead();
  }

  runHead(): void {
    this.jobs[0]?.run(this.completeHead, this.retryInterval);
  }

  private readonly completeHead = (job: SyncJob): void => {
    if (this.jobs[0] !== job) return;
    this.jobs.shift();
    this.owner.jobDidFinished(job);
    this.runHead();
  };
}
