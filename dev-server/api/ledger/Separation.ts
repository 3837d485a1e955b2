/*
 * Keeps one separation state per coin and address in memory, under the key `coinId:address`. No
 * timer runs: state() settles a flying entry at the moment it is read, and apply() reads through
 * it first, so that a settled address is not started again.
 */
import type { Seed } from './Seed';

interface AddressState {
  state: string;
  appliedAt?: number;
}

/** Replay-protection state of BCH and BSV addresses; an application settles after a while. */
export class Separation {
  private readonly states = new Map<string, AddressState>();

  constructor(
    private readonly config: Seed['separation'],
    private readonly now: () => number,
  ) {
    for (const [key, state] of Object.entries(config.states)) this.states.set(key, { state });
  }

  state(coinId: number, address: string): string {
    const entry = this.states.get(`${coinId}:${address}`);
    if (!entry) return this.config.default;
    // A seeded entry has no appliedAt and counts from 0, so it settles once now() reaches
    // settleMs. Applying again while still flying restarts the wait.
    if (entry.state === 'SEPARATION_FLYING' && this.now() - (entry.appliedAt ?? 0) >= this.config.settleMs) {
      entry.state = 'FULL_SEPARATION';
    }
    return entry.state;
  }

  /** Starts a separation unless the address is already fully separated. */
  apply(coinId: number, address: string): string {
    if (this.state(coinId, address) === 'FULL_SEPARATION') return 'FULL_SEPARATION';
    this.states.set(`${coinId}:${address}`, { state: 'SEPARATION_FLYING', appliedAt: this.now() });
    return 'SEPARATION_FLYING';
  }

  set(coinId: number, address: string, state: string): void {
    this.states.set(`${coinId}:${address}`, { state, appliedAt: this.now() });
  }
}
