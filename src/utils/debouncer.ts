/** Tagged debounces: a new call under a tag replaces the pending one. */
class Debouncer {
  private readonly pending = new Map<string, ReturnType<typeof setTimeout>>();

  /** Runs `run` once `ms` have passed without another call under `tag`. */
  debounce(tag: string, ms: number, run: () => void): void {
    this.cancel(tag);
    this.pending.set(
      tag,
      setTimeout(() => {
        this.pending.delete(tag);
        run();
      }, ms),
    );
  }

  cancel(tag: string): void {
    const timer = this.pending.get(tag);
    if (timer !== undefined) clearTimeout(timer);
    this.pending.delete(tag);
  }

  isPending(tag: string): boolean {
    return this.pending.has(tag);
  }
}

export const debouncer = new Debouncer();
