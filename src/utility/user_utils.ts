// The signed-in user's profile basics on the device and their attributes in analytics; shared by
// the social sign-ins, the phone sign-in and start-up.
import { reportError } from '@/core/error_report';
import { constCtr } from '@/data/controllers/constant_controller';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { FacebookAnalyticsUtils } from '@/utility/analytics/facebook_analytics_utils';
import { FirebaseAnalyticsUtils } from '@/utility/analytics/firebase_analytics_utils';
import { StringExt } from '@/utility/extensions/string_ext';

/**
 * Hands the user's attributes to marketing automation, cloud analytics and the social
 * network's app events; values that are not given are left out.
 */
export function setUserAttributeAnalyticsData(
  fullName: string | null | undefined,
  {
    email,
    latitude,
    longitude,
    phoneNo,
  }: {
    email?: string | null;
    latitude?: number | null;
    longitude?: number | null;
    phoneNo?: string | null;
  } = {},
): void {
  const hasLocation = latitude != null && longitude != null;
  guarded(() => {
    const moengage = constCtr().moengageUtils;
    moengage.setUserId();
    if (fullName != null) moengage.setName(fullName);
    if (phoneNo != null) moengage.setPhone(phoneNo);
    if (email != null) moengage.setEmail(email);
    if (hasLocation) moengage.setLocation(latitude, longitude);
  });
  guarded(() => {
    FirebaseAnalyticsUtils.setUserId();
    if (fullName != null) FirebaseAnalyticsUtils.setFullName(fullName);
    if (phoneNo != null) FirebaseAnalyticsUtils.setPhone(phoneNo);
    if (email != null) FirebaseAnalyticsUtils.setEmail(email);
    if (hasLocation) FirebaseAnalyticsUtils.setLocation(latitude, longitude);
  });
  guarded(() => {
    FacebookAnalyticsUtils.setUserId();
    FacebookAnalyticsUtils.setUserAttributes({
      ...(fullName != null ? { firstName: fullName } : {}),
      ...(phoneNo != null ? { phone: phoneNo } : {}),
      ...(email != null ? { email } : {}),
    });
  });
}

// Analytics never stands in the way of a sign-in.
function guarded(send: () => void): void {
  try {
    send();
  } catch (error) {
    reportError(error, 'setUserAttributeAnalyticsData');
  }
}

/** Overwrites the stored profile fields that are given and keeps the others. */
export async function updateProfileDetails({
  email,
  fullName,
  phoneNo,
}: {
  email?: string | null;
  fullName?: string | null;
  phoneNo?: string | null;
} = {}): Promise<void> {
  const details = { ...PrefRepository.getUserDetails() };
  if (fullName != null) details.userName = fullName;
  if (email != null) details.emailId = email;
  if (phoneNo != null) details.mobileNumber = phoneNo;
  await PrefRepository.setUserDetails(details);
}

/**
 * Whether the user who was signed in as `uid` when a request left still is: an answer that
 * arrives after a sign-out (or a switch of account) must not store that user's data again.
 */
export function isStillSignedInAs(uid: string | undefined): boolean {
  return uid !== undefined && constCtr().authentication.getUid() === uid;
}

/** Fills the stored profile from the backend when no name is stored yet. */
export async function fetchUserLoginDetails(): Promise<void> {
  if (!StringExt.isNullOrEmpty(PrefRepository.getUserDetails().userName)) return;
  const uid = constCtr().authentication.getUid();
  const answer = await constCtr().apis.getUserDetails();
  if (answer?.success !== true || !isStillSignedInAs(uid)) return;
  await updateProfileDetails({
    fullName: answer.name,
    email: answer.email,
    phoneNo: answer.phone_number,
  });
}
