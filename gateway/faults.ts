import type { Fault } from './types';

export class FaultTable {
  private faults: Fault[] = [];

  /** A new fault replaces the one with the same path, body filter and scope. */
  set(fault: Fault): void {
    this.faults = this.faults.filter(
      (f) =>
        !(
          f.path === fault.path &&
          f.bodyIncludes === fault.bodyIncludes &&
          f.scope === fault.scope
        ),
    );
    this.faults.push({ ...fault });
  }

  /**
   * Without a scope: every fault (of one path, when given). With one: only
   * that scope's, so one test's clean-up leaves the others' faults alone.
   */
  clear(path?: string, scope?: string): void {
    this.faults = this.faults.filter(
      (f) =>
        !((path === undefined || f.path === path) && (scope === undefined || f.scope === scope)),
    );
  }

  list(scope?: string): Fault[] {
    return this.faults
      .filter((f) => scope === undefined || f.scope === scope)
      .map((f) => ({ ...f }));
  }

  /**
   * The fault this request meets, counted against its `times`. A scoped fault
   * meets only requests of its scope and comes before an unscoped one.
   */
  take(path: string, rawBody: string, scope?: string): Fault | undefined {
    const matches = (f: Fault) =>
      f.path === path && (f.bodyIncludes === undefined || rawBody.includes(f.bodyIncludes));
    const fault =
      (scope === undefined
        ? undefined
        : this.faults.find((f) => f.scope === scope && matches(f))) ??
      this.faults.find((f) => f.scope === undefined && matches(f));
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return { ...fault };
  }
}

/** Checks a fault sent to POST /__faults; returns an error text or the fault. */
export function parseFault(input: unknown): Fault | string {
  if (typeof input !== 'object' || input === null) return 'a fault is a JSON object';
  const f = input as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) return '"path" must start with "/"';
  if (f.status !== undefined && !(Number.isInteger(f.status) && inRange(f.status, 100, 599)))
    return '"status" must be an HTTP status';
  if (f.delayMs !== undefined && !(typeof f.delayMs === 'number' && f.delayMs >= 0))
    return '"delayMs" must be a number of milliseconds';
  if (f.malformed !== undefined && f.malformed !== true) return '"malformed" can only be true';
  if (f.drop !== undefined && f.drop !== true) return '"drop" can only be true';
  if (f.errorCode !== undefined && (typeof f.errorCode !== 'string' || f.errorCode === ''))
    return '"errorCode" must be a text';
  if (f.times !== undefined && !(Number.isInteger(f.times) && (f.times as number) > 0))
    return '"times" must be a positive whole number';
  if (f.bodyIncludes !== undefined && typeof f.bodyIncludes !== 'string')
    return '"bodyIncludes" must be a text';
  if (
    f.status === undefined &&
    f.delayMs === undefined &&
    f.malformed === undefined &&
    f.errorCode === undefined &&
    f.drop === undefined
  )
    return 'a fault needs "status", "delayMs", "malformed", "errorCode" or "drop"';
  const fault: Fault = { path: f.path };
  if (f.status !== undefined) fault.status = f.status as number;
  if (f.delayMs !== undefined) fault.delayMs = f.delayMs as number;
  if (f.malformed) fault.malformed = true;
  if (f.drop) fault.drop = true;
  if (f.errorCode !== undefined) fault.errorCode = f.errorCode as string;
  if (f.times !== undefined) fault.times = f.times as number;
  if (f.bodyIncludes !== undefined) fault.bodyIncludes = f.bodyIncludes as string;
  return fault;
}

function inRange(value: unknown, low: number, high: number): boolean {
  return typeof value === 'number' && value >= low && value <= high;
}
