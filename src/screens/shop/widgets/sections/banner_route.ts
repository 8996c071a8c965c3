import { AppUri } from '@/utility/common/app_uri';

/**
 * Where a banner's tap goes: an empty link to the router as it is, a well-formed absolute link
 * to the router, anything else nowhere (null).
 */
export function bannerRoute(redirectionUrl: string | null | undefined): AppUri | null {
  const text = redirectionUrl ?? '';
  if (text === '') return AppUri.parse('');
  const link = AppUri.tryParse(text.trim());
  if (!link || link.scheme === '' || link.host === '') return null;
  return link;
}
