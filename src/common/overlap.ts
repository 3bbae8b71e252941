/**
 * Requests that overlap: replies arrive in any order and nothing is cancelled, so a page that must not act
 * twice, or must not show an answer to a question no longer asked, says so with one of these.
 */

/**
 * One run at a time: a money or publish road that a second tap must not start beside the first.
 * The page starts the run when the road begins and ends it where the road ends.
 */
export class OneAtATime {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Starts a run; false (and nothing starts) while one is under way. */
  start(): boolean {
    if (this.running) return false;
    this.running = true;
    return true;
  }

  end(): void {
    this.running = false;
  }
}

/**
 * Of overlapping requests for the same list, only the newest counts: an answer to an older one (an older
 * text, say) is dropped even when it arrives last.
 */
export class NewestOnly {
  private newest = 0;

  /** A new request, which outdates every earlier one; the answer tells whether it is still the newest. */
  next(): () => boolean {
    const n = ++this.newest;
    return () => n === this.newest;
  }

  /** Outdates every request sent so far (what they asked about is gone). */
  drop(): void {
    this.newest++;
  }
}
