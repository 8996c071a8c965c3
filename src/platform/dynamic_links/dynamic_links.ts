// The dynamic-link service on phones: the launch link and incoming links come through React
// Native's Linking, resolved by the stand-in (see dynamic_link_stand_in.ts).
import { Linking } from 'react-native';

import { DynamicLinkStandIn, resolveDynamicLink } from './dynamic_link_stand_in';

export type { DynamicLinkParameters } from './dynamic_link_stand_in';

let linkingHooked = false;

function hookLinking(): void {
  if (linkingHooked) return;
  linkingHooked = true;
  Linking.addEventListener('url', ({ url }) => DynamicLinkStandIn.deliverLink(url));
}

export const DynamicLinks = {
  async getInitialLink(): Promise<string | null> {
    const url = await Linking.getInitialURL();
    return url === null ? null : resolveDynamicLink(url);
  },
  onLink(onLink: (link: string) => void, onError: (error: unknown) => void): () => void {
    hookLinking();
    return DynamicLinkStandIn.onLink(onLink, onError);
  },
  buildShortLink: DynamicLinkStandIn.buildShortLink,
  deliverLink: DynamicLinkStandIn.deliverLink,
};
