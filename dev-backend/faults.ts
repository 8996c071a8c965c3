// Fault injection: with a rate above 0, that share of endpoint answers fails at random in one of
// the ways a real network and backend fail. The generator is seeded, so a run can be repeated.

export type FaultKind = 'status500' | 'notJson' | 'wrongKind' | 'dropped' | 'slow';

export const FAULT_KINDS: readonly FaultKind[] = [
  'status500',
  'notJson',
  'wrongKind',
  'dropped',
  'slow',
];

export interface FaultSettings {
  /** Share of answers that fail, 0 to 1. */
  rate: number;
  seed: number;
  /** How long a slow answer waits before it is sent. */
  slowMs?: number;
}

/** mulberry32: small, fast and good enough to spread faults evenly. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export class FaultPlan {
  private next: () => number;

  constructor(private settings: FaultSettings = { rate: 0, seed: 1 }) {
    this.next = random(settings.seed);
  }

  configure(settings: FaultSettings): void {
    this.settings = settings;
    this.next = random(settings.seed);
  }

  get slowMs(): number {
    return this.settings.slowMs ?? 400;
  }

  /** The fault for the next answer, or null for a normal one. */
  draw(): FaultKind | null {
    if (this.settings.rate <= 0) return null;
    if (this.next() >= this.settings.rate) return null;
    return FAULT_KINDS[Math.floor(this.next() * FAULT_KINDS.length)] ?? 'status500';
  }
}

/** Settings from BACKEND_FAULT_RATE and BACKEND_FAULT_SEED, off when the rate is not set. */
export function faultsFromEnvironment(env: NodeJS.ProcessEnv): FaultSettings {
  const rate = Number(env.BACKEND_FAULT_RATE ?? 0);
  return {
    rate: Number.isFinite(rate) ? Math.min(Math.max(rate, 0), 1) : 0,
    seed: Number(env.BACKEND_FAULT_SEED ?? 1) || 1,
  };
}

/** The route path in one form: "/user/dish-rating", whatever slashes or query it came with. */
export function routePathKey(path: string): string {
  const bare = path.replace(/[?#].*$/, '').replace(/^\/+|\/+$/g, '');
  return `/${bare}`;
}

/**
 * Refusals asked for by a journey: the next n requests to one route path (any method) get the
 * backend's usual refusal, so a journey can watch the app handle a post the server turned down.
 */
export class RefusalPlan {
  private readonly left = new Map<string, number>();

  /** Refuse the next `times` requests to `path`; 0 (or less) stops refusing it. */
  refuse(path: string, times: number): void {
    const key = routePathKey(path);
    const count = Number.isFinite(times) ? Math.floor(times) : 0;
    if (count > 0) this.left.set(key, count);
    else this.left.delete(key);
  }

  /** Whether this request to `path` is refused; each refusal uses one up. */
  take(path: string): boolean {
    const key = routePathKey(path);
    const count = this.left.get(key) ?? 0;
    if (count <= 0) return false;
    if (count === 1) this.left.delete(key);
    else this.left.set(key, count - 1);
    return true;
  }

  clear(): void {
    this.left.clear();
  }
}
