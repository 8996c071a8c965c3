// Stand-in for the dynamic-links service, which needs the vendor's servers. A "short" link is the
// service's long form: the dynamic-link domain with the app's link in its `link` parameter and
// the store parameters beside it. Resolving unwraps that parameter again, so a link the app shared
// comes back exactly as it was built. Links the app receives while it runs are handed in by the
// platform (phones) or by the development build (`deliverLink`).
import { logStandIn } from '@/platform/stand_in_log';

export interface DynamicLinkParameters {
  /** The long link the short one stands for. */
  link: string;
  /** The dynamic-link domain with its scheme, without a trailing "/". */
  domainUriPrefix: string;
  android: { packageName: string };
  ios: { bundleId: string; appStoreId: string };
}

export type LinkListener = (link: string) => void;
export type LinkErrorListener = (error: unknown) => void;

interface Subscription {
  onLink: LinkListener;
  onError: LinkErrorListener;
}

const subscriptions = new Set<Subscription>();

function withoutTrailingSlash(text: string): string {
  return text.replace(/\/+$/, '');
}

/** The long-form dynamic link for these parameters. */
export function longDynamicLink(parameters: DynamicLinkParameters): string {
  const query = new URLSearchParams({
    link: parameters.link,
    apn: parameters.android.packageName,
    ibi: parameters.ios.bundleId,
    isi: parameters.ios.appStoreId,
  });
  return `${withoutTrailingSlash(parameters.domainUriPrefix)}/?${query.toString()}`;
}

/**
 * The app's link inside a dynamic link: the `link` parameter when it holds an absolute http(s)
 * link, otherwise the link as it came.
 */
export function resolveDynamicLink(url: string): string {
  try {
    const inner = new URL(url).searchParams.get('link');
    if (inner !== null && /^https?:\/\//i.test(inner)) return inner;
  } catch {
    // Not a URL: handed on as it is, the router logs it and opens nothing.
  }
  return url;
}

export const DynamicLinkStandIn = {
  async buildShortLink(parameters: DynamicLinkParameters): Promise<string> {
    const link = longDynamicLink(parameters);
    logStandIn('dynamic links', 'buildShortLink', link);
    return link;
  },
  /** Listens to links that arrive while the app runs; returns the unsubscribe function. */
  onLink(onLink: LinkListener, onError: LinkErrorListener): () => void {
    const subscription = { onLink, onError };
    subscriptions.add(subscription);
    return () => subscriptions.delete(subscription);
  },
  /** A link reached the running app (the phone's URL event, or the development build). */
  deliverLink(url: string): void {
    const link = resolveDynamicLink(url);
    logStandIn('dynamic links', 'incoming link', link);
    for (const subscription of [...subscriptions]) subscription.onLink(link);
  },
  /** The stream failed (the phone's link service reported an error). */
  deliverError(error: unknown): void {
    for (const subscription of [...subscriptions]) subscription.onError(error);
  },
  listenerCount(): number {
    return subscriptions.size;
  },
  resetForTesting(): void {
    subscriptions.clear();
  },
};
