/*
 * Feeds the profile record into the shared details controller after render, then draws
 * ProfileHeaderBody from the record and the controller's values together.
 */
import { useEffect } from 'react';

import { useBoundController } from '@/core/registry/use_controller';
import { AuthorDetailsController } from '@/data/controllers/author_profile/author_details_controller';
import type { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';

import { ProfileHeaderBody } from './profile_header_body';

/**
 * Narrows loosely typed fields: '1990-01-01' stays as it is, while a number or undefined becomes
 * null.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The own header: counts from the record, picture, name, bio and link from the live values, so
 * a saved profile edit shows without a new fetch.
 */
export function VariableProfileHeaderWidget({
  authorProfile,
}: {
  authorProfile: AuthorProfileDetailResponse;
}) {
  const details = useBoundController(
    AuthorDetailsController,
    'shared',
    () => new AuthorDetailsController(),
  );
  // Runs after the render is committed, so the first frame shows what the controller already held.
  // Only a new record object or controller triggers it again; a plain re-render leaves edited
  // values alone.
  useEffect(() => {
    details.updateValues(
      authorProfile.userName ?? null,
      authorProfile.fullName ?? null,
      authorProfile.channelDescription ?? null,
      authorProfile.channelUrl ?? null,
      authorProfile.logoUrl ?? null,
      textOrNull(authorProfile.dateOfBirth),
      textOrNull(authorProfile.gender),
    );
  }, [authorProfile, details]);
  return (
    <ProfileHeaderBody
      profile={authorProfile}
      texts={{
        logoUrl: details.logoUrl,
        fullName: details.fullName,
        bio: details.channelDescription,
        link: details.channelUrl,
      }}
    />
  );
}
