// The web build is opened by its URL: a URL with a path or a query is the launch link, so a link
// typed into the address bar routes like a tapped one. The address bar is then set back to the
// app's root, as a phone hands its launch link over once: a reload starts without it.
import { DynamicLinkStandIn, resolveDynamicLink } from './dynamic_link_stand_in';

export type { DynamicLinkParameters } from './dynamic_link_stand_in';

export const DynamicLinks = {
  async getInitialLink(): Promise<string | null> {
    const { location, history } = globalThis as { location?: Location; history?: History };
    if (!location) return null;
    const hasLink =
      (location.pathname !== '' && location.pathname !== '/') || location.search !== '';
    if (!hasLink) return null;
    const link = resolveDynamicLink(location.href);
    history?.replaceState(history.state, '', '/');
    return link;
  },
  onLink: DynamicLinkStandIn.onLink,
  buildShortLink: DynamicLinkStandIn.buildShortLink,
  deliverLink: DynamicLinkStandIn.deliverLink,
};
