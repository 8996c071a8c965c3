/*
 * Tests how the stored profile is updated and filled from the backend, and how user attributes go
 * out to three analytics services. The profile tests run against the real `PrefRepository` over a
 * store emptied before each test, with the uid and the backend's answer replaced by spies where a
 * case needs them. The analytics tests replace the services' setters and look only at which calls
 * arrive and with what values.
 */
import { constCtr } from '@/data/controllers/constant_controller';
import { EditProfileData } from '@/data/models/author/edit_profile_data';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { identityCurrentUser } from '@/platform/identity/identity_service';
import { keyValueStore } from '@/platform/key_value/key_value';
import { FacebookAnalyticsUtils } from '@/utility/analytics/facebook_analytics_utils';
import { FirebaseAnalyticsUtils } from '@/utility/analytics/firebase_analytics_utils';

import {
  fetchUserLoginDetails,
  setUserAttributeAnalyticsData,
  updateProfileDetails,
} from './user_utils';

// Jest hoists this call above the imports, so the modules under test already load the replaced
// identity functions. By default nobody is signed in.
jest.mock('@/platform/identity/identity_service', () => ({
  identityCurrentUser: jest.fn(() => null),
  identityIdToken: jest.fn(async () => null),
}));

beforeEach(async () => {
  await PrefRepository.init();
  // Without the clear, a name stored by one test would stop `fetchUserLoginDetails` early in the
  // next.
  await keyValueStore.clear();
  jest.restoreAllMocks();
});

describe('updateProfileDetails', () => {
  it('overwrites only the given fields', async () => {
    await PrefRepository.setUserDetails(
      EditProfileData.create({ userName: 'Asha', emailId: 'old@example.com', mobileNumber: '1' }),
    );
    // Only the email is given, so the name and number must survive the write of the whole record.
    await updateProfileDetails({ email: 'asha@example.com' });
    expect(PrefRepository.getUserDetails()).toEqual(
      EditProfileData.create({
        userName: 'Asha',
        emailId: 'asha@example.com',
        mobileNumber: '1',
      }),
    );
  });
});

describe('fetchUserLoginDetails', () => {
  // Three forms of a missing name: nothing stored, an empty string, and the literal text 'null',
  // which must count as missing too.
  it.each([[undefined], [''], ['null']])(
    'fills a stored name of %p from the account details',
    async (stored) => {
      if (stored !== undefined) {
        await PrefRepository.setUserDetails(EditProfileData.create({ userName: stored }));
      }
      // The uid is read before the request and again after it; a constant value lets the answer be
      // stored.
      jest.spyOn(constCtr().authentication, 'getUid').mockReturnValue('uid-asha');
      jest.spyOn(constCtr().apis, 'getUserDetails').mockResolvedValue({
        success: true,
        name: 'Asha Rao',
        email: 'asha@example.com',
        phone_number: '+919800000002',
      });
      await fetchUserLoginDetails();
      expect(PrefRepository.getUserDetails()).toMatchObject({
        userName: 'Asha Rao',
        emailId: 'asha@example.com',
        mobileNumber: '+919800000002',
      });
    },
  );

  it('stores nothing when the user signed out while the answer was on its way', async () => {
    const uid = jest.spyOn(constCtr().authentication, 'getUid').mockReturnValue('uid-asha');
    // The sign-out happens inside the request: the first read of the uid gives 'uid-asha', the
    // read after the answer gives undefined. The answer itself is a success, so only the uid
    // comparison can keep it out of the store.
    jest.spyOn(constCtr().apis, 'getUserDetails').mockImplementation(async () => {
      uid.mockReturnValue(undefined);
      return { success: true, name: 'Asha Rao', email: 'asha@example.com' };
    });
    await fetchUserLoginDetails();
    expect(PrefRepository.getUserDetails().userName).toBeUndefined();
  });

  it('asks nothing when a name is stored', async () => {
    await PrefRepository.setUserDetails(EditProfileData.create({ userName: 'Asha' }));
    const details = jest.spyOn(constCtr().apis, 'getUserDetails');
    await fetchUserLoginDetails();
    expect(details).not.toHaveBeenCalled();
  });

  it('keeps the stored profile when the answer is a failure', async () => {
    // An email without a name still lets the request go out, so it is the failed answer that must
    // leave the profile as it was.
    await PrefRepository.setUserDetails(EditProfileData.create({ emailId: 'a@example.com' }));
    jest
      .spyOn(constCtr().apis, 'getUserDetails')
      .mockResolvedValue({ success: false, name: 'Someone' });
    await fetchUserLoginDetails();
    expect(PrefRepository.getUserDetails()).toEqual(
      EditProfileData.create({ emailId: 'a@example.com' }),
    );
  });
});

describe('setUserAttributeAnalyticsData', () => {
  // Built anew in each test because `restoreAllMocks` in `beforeEach` removes the spies of the
  // test before.
  function spies() {
    const moengage = constCtr().moengageUtils;
    const quiet = () => undefined;
    return {
      moeUser: jest.spyOn(moengage, 'setUserId').mockImplementation(quiet),
      moeName: jest.spyOn(moengage, 'setName').mockImplementation(quiet),
      moePhone: jest.spyOn(moengage, 'setPhone').mockImplementation(quiet),
      moeLocation: jest.spyOn(moengage, 'setLocation').mockImplementation(quiet),
      fireUser: jest.spyOn(FirebaseAnalyticsUtils, 'setUserId').mockImplementation(quiet),
      fireEmail: jest.spyOn(FirebaseAnalyticsUtils, 'setEmail').mockImplementation(quiet),
      fireLocation: jest.spyOn(FirebaseAnalyticsUtils, 'setLocation').mockImplementation(quiet),
      fbUser: jest.spyOn(FacebookAnalyticsUtils, 'setUserId').mockImplementation(quiet),
      fbData: jest.spyOn(FacebookAnalyticsUtils, 'setUserAttributes').mockImplementation(quiet),
    };
  }

  it('gives every service the values it was given', () => {
    (identityCurrentUser as jest.Mock).mockReturnValue({ uid: 'uid-asha' });
    const s = spies();
    setUserAttributeAnalyticsData('Asha Rao', {
      email: 'asha@example.com',
      latitude: 12.9,
      longitude: 77.6,
    });
    expect(s.moeUser).toHaveBeenCalled();
    expect(s.moeName).toHaveBeenCalledWith('Asha Rao');
    // No phone number was given, so the setter must be skipped, not called with undefined.
    expect(s.moePhone).not.toHaveBeenCalled();
    expect(s.moeLocation).toHaveBeenCalledWith(12.9, 77.6);
    expect(s.fireUser).toHaveBeenCalled();
    expect(s.fireEmail).toHaveBeenCalledWith('asha@example.com');
    expect(s.fireLocation).toHaveBeenCalledWith(12.9, 77.6);
    expect(s.fbUser).toHaveBeenCalled();
    // Facebook gets its attributes in one object, and the coordinates are not among them.
    expect(s.fbData).toHaveBeenCalledWith({ firstName: 'Asha Rao', email: 'asha@example.com' });
  });

  it('sends no location with one coordinate missing', () => {
    const s = spies();
    // A location goes out only as a pair: 12.9 with a null longitude counts as none.
    setUserAttributeAnalyticsData(null, { latitude: 12.9, longitude: null });
    expect(s.moeName).not.toHaveBeenCalled();
    expect(s.moeLocation).not.toHaveBeenCalled();
    expect(s.fireLocation).not.toHaveBeenCalled();
    // The Facebook call is still made when there is nothing to send, with an empty object.
    expect(s.fbData).toHaveBeenCalledWith({});
  });

  it('goes on to the other services when one throws', () => {
    const s = spies();
    // `setUserId` is the first MoEngage call, so the throw skips the rest of that service's block;
    // the other two run in blocks of their own.
    s.moeUser.mockImplementation(() => {
      throw new Error('sdk down');
    });
    // Keeps console errors caused by the deliberate throw out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setUserAttributeAnalyticsData('Asha Rao');
    expect(s.fireUser).toHaveBeenCalled();
    expect(s.fbData).toHaveBeenCalledWith({ firstName: 'Asha Rao' });
  });
});
