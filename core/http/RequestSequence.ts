/**
 * Numbers the requests of one kind, so that a reply that comes back out of
 * order never replaces what a newer request has already shown.
 */
export class RequestSequence {
  private issued = 0;
  private shown = 0;

  next(): number {
    this.issued += 1;
    return this.issued;
  }

  /** Whether `n` is the newest request sent. */
  isLatest(n: number): boolean {
    return n === this.issued;
  }

  /** True, and remembered, when no newer reply has been used yet. */
  takeIfNewer(n: number): boolean {
    if (n <= this.shown) return false;
    this.shown = n;
    return true;
  }

  /** A local choice supersedes every request in flight. */
  supersede(): void {
    this.issued += 1;
    this.shown = this.issued;
  }
}
