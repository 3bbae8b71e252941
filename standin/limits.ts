/** The stand-in's bounds on what one caller can make it keep or do. Each has a default; tests set smaller ones. */
export interface Limits {
  /** Logged-in devices kept at once; the one idle longest goes first. */
  sessions: number;
  /** A login unused this long ends. */
  sessionIdleMs: number;
  /** Password checks of one number, and of one device, within `attemptWindowMs`; a correct password does not count. */
  attemptsPerNumber: number;
  attemptsPerDevice: number;
  attemptWindowMs: number;
  /** Password checks running at once (each holds a worker thread); those waiting beyond `checksWaiting` are refused. */
  checksAtOnce: number;
  checksWaiting: number;
  /** Uploaded photos one device may have kept at once, in number and in bytes, and in all. */
  uploadsPerSession: number;
  uploadBytesPerSession: number;
  uploadBytes: number;
  /** An uploaded photo is kept this long. */
  uploadTtlMs: number;
}

const HOUR = 60 * 60 * 1000;

export const DEFAULT_LIMITS: Limits = {
  sessions: 10_000,
  sessionIdleMs: 7 * 24 * HOUR,
  attemptsPerNumber: 5,
  attemptsPerDevice: 10,
  attemptWindowMs: HOUR / 4,
  checksAtOnce: 2,
  checksWaiting: 50,
  uploadsPerSession: 30,
  uploadBytesPerSession: 30 * 1024 * 1024,
  uploadBytes: 300 * 1024 * 1024,
  uploadTtlMs: 24 * HOUR,
};

/** The bounds in force: the defaults, with what the server was built with over them. */
export const limits: Limits = { ...DEFAULT_LIMITS };

export function setLimits(chosen: Partial<Limits> = {}): void {
  Object.assign(limits, DEFAULT_LIMITS, chosen);
}

/**
 * Entries that end `lifeMs` after they were set (after they were last read, when reading `renews` them), at most
 * `max` of them: an ended entry is dropped, and one past the bound drops the entry that would end first.
 */
export class Expiring<V> {
  private readonly entries = new Map<string, { value: V; until: number }>();

  constructor(
    private readonly max: () => number,
    private readonly lifeMs: () => number,
    private readonly renews: boolean,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  get(key: string): V | undefined {
    const e = this.entries.get(key);
    if (!e) return undefined;
    if (e.until <= Date.now()) {
      this.entries.delete(key);
      return undefined;
    }
    if (this.renews) this.set(key, e.value);
    return e.value;
  }

  set(key: string, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, { value, until: Date.now() + this.lifeMs() });
    this.prune();
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  values(): V[] {
    this.prune();
    return [...this.entries.values()].map((e) => e.value);
  }

  /** The entries end in the order they stand in, so the pruning stops at the first one that stays. */
  private prune(): void {
    const now = Date.now();
    for (const [key, e] of this.entries) {
      if (this.entries.size <= this.max() && e.until > now) break;
      this.entries.delete(key);
    }
  }
}

/** Counts within a window that starts at a key's first count. */
export class WindowCounter {
  private readonly counts: Expiring<{ n: number }>;

  constructor(max: () => number, windowMs: () => number) {
    this.counts = new Expiring(max, windowMs, false);
  }

  count(key: string): number {
    return this.counts.get(key)?.n ?? 0;
  }

  add(key: string, by = 1): void {
    const c = this.counts.get(key);
    if (c) c.n = Math.max(0, c.n + by);
    else if (by > 0) this.counts.set(key, { n: by });
  }

  clear(key: string): void {
    this.counts.delete(key);
  }
}

/** Runs at most `atOnce()` tasks together; the others wait their turn, and past `waiting()` of them a task is refused. */
export class Gate {
  private running = 0;
  private readonly queue: (() => void)[] = [];

  constructor(
    private readonly atOnce: () => number,
    private readonly waiting: () => number,
  ) {}

  /** Undefined when too many wait already. */
  tryRun<T>(task: () => Promise<T>): Promise<T> | undefined {
    if (this.running >= this.atOnce() && this.queue.length >= this.waiting()) return undefined;
    return this.run(task);
  }

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.atOnce()) await new Promise<void>((go) => this.queue.push(go));
    else this.running++;
    try {
      return await task();
    } finally {
      const next = this.queue.shift();
      if (next) next();
      else this.running--;
    }
  }
}
