// Stand-in for the banner-ad SDK, which exists only on phones. It keeps the SDK's shape (an
// adaptive size for the screen width, a banner that loads with load and failure callbacks and
// must be disposed) and records every call in the log. A banner with a unit id "loads" on the
// next turn of the clock; one without fails as the SDK would for an invalid unit id.
import { after, type Cancel } from '@/core/clock';
import { logStandIn } from '@/platform/stand_in_log';

let initialised = false;

export const BannerAds = {
  async initialize(): Promise<void> {
    initialised = true;
    logStandIn('ads', 'initialize');
  },
  get isInitialised(): boolean {
    return initialised;
  },
};

export type AdOrientation = 'portrait' | 'landscape';

export interface AdSize {
  width: number;
  height: number;
}

/** The SDK's bounds for an anchored adaptive banner's height, in points. */
const MIN_HEIGHT = 50;
const MAX_HEIGHT = 90;

/**
 * The anchored adaptive banner size for a width in whole points; nothing for a width no banner
 * fits in.
 */
export async function getAnchoredAdaptiveBannerAdSize(
  orientation: AdOrientation,
  width: number,
): Promise<AdSize | undefined> {
  const whole = Math.trunc(width);
  logStandIn('ads', 'getAnchoredAdaptiveBannerAdSize', { orientation, width: whole });
  if (!Number.isFinite(whole) || whole <= 0) return undefined;
  // Landscape screens are short, so the banner takes a smaller share of the width there.
  const share = orientation === 'portrait' ? 0.15 : 0.08;
  const height = Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, Math.round(whole * share)));
  return { width: whole, height };
}

export interface AdError {
  code: number;
  message: string;
}

export interface BannerAdListener {
  onAdLoaded?: (ad: BannerAd) => void;
  onAdFailedToLoad?: (ad: BannerAd, error: AdError) => void;
}

export interface AdRequest {
  keywords?: string[];
}

export const INVALID_AD_UNIT_ERROR: AdError = { code: 1, message: 'Invalid ad unit id' };

export class BannerAd {
  private loading: Cancel | undefined;
  private disposed = false;
  /** What the SDK says about the loaded ad; absent until it has loaded. */
  responseInfo: { responseId: string; adUnitId: string } | undefined;

  constructor(
    readonly size: AdSize,
    readonly adUnitId: string,
    readonly request: AdRequest,
    private readonly listener: BannerAdListener,
  ) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  async load(): Promise<void> {
    logStandIn('ads', 'load', { adUnitId: this.adUnitId, size: this.size });
    if (this.disposed) return;
    this.loading?.();
    this.loading = after(0, () => {
      this.loading = undefined;
      if (this.disposed) return;
      if (this.adUnitId.trim() === '') {
        this.listener.onAdFailedToLoad?.(this, INVALID_AD_UNIT_ERROR);
        return;
      }
      this.responseInfo = { responseId: `stand-in-${this.adUnitId}`, adUnitId: this.adUnitId };
      this.listener.onAdLoaded?.(this);
    });
  }

  /** Releases the ad; a load still under way reports nothing afterwards. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.loading?.();
    this.loading = undefined;
    logStandIn('ads', 'dispose', { adUnitId: this.adUnitId });
  }

  toString(): string {
    return `BannerAd(${this.adUnitId}, ${this.size.width}x${this.size.height})`;
  }
}
