/* Keeps what the app sent to the personalisation service, reviews and orders, so that tests can
 * read it back (`GET /__recorded`). Bounded, so a long demo session cannot grow it without end. */

export type RecordKind = 'choose' | 'event' | 'engagement' | 'review' | 'order' | 'login';

export interface RecordEntry {
  kind: RecordKind;
  at: string;
  path: string;
  body: unknown;
}

const LIMIT = 1000;

export class Recorder {
  private entries: RecordEntry[] = [];

  add(kind: RecordKind, path: string, body: unknown, at = new Date()): void {
    this.entries.push({ kind, at: at.toISOString(), path, body });
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(kind?: RecordKind): RecordEntry[] {
    return kind ? this.entries.filter((e) => e.kind === kind) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
