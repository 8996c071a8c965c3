import type { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';

import { ProfileHeaderBody } from './profile_header_body';

/** The header of a public profile and of the creator studio: everything from the record. */
export function FixedProfileHeaderWidget({
  authorProfile,
}: {
  authorProfile: AuthorProfileDetailResponse;
}) {
  return (
    <ProfileHeaderBody
      profile={authorProfile}
      texts={{
        logoUrl: authorProfile.logoUrl,
        fullName: authorProfile.fullName,
        bio: authorProfile.channelDescription,
        link: authorProfile.channelUrl,
      }}
    />
  );
}
