/*
 * Keeps the newest 5000 entries in memory in the order they were recorded, to be listed by path,
 * time or scope and dropped by scope.
 */
import type { JournalEntry } from './types';

// Enough for a full e2e run; the oldest entries go first.
const LIMIT = 5000;

export class Journal {
  private entries: JournalEntry[] = [];
  private seq = 0;

  record(entry: Omit<JournalEntry, 'seq' | 'time'>): void {
    // The number comes from a counter that clear() leaves alone, so entries recorded after a clear
    // never reuse an earlier number.
    this.entries.push({ ...entry, seq: ++this.seq, time: new Date(entry.at).toISOString() });
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(filter: { path?: string; since?: number; scope?: string } = {}): JournalEntry[] {
    return this.entries.filter(
      (e) =>
        (filter.path === undefined || e.path === filter.path) &&
        (filter.since === undefined || e.at >= filter.since) &&
        (filter.scope === undefined || e.scope === filter.scope),
    );
  }

  /** Everything, or only one scope's entries. */
  clear(scope?: string): void {
    this.entries = scope === undefined ? [] : this.entries.filter((e) => e.scope !== scope);
  }
}
