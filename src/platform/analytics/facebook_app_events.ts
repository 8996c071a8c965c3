// Stand-in for the social network's app-events SDK (Facebook App Events). A handle holds no
// state; it records events, the user id and the user-data records.
import { AnalyticsRecorder } from './analytics_recorder';

export interface FacebookUserData {
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  dateOfBirth: string | null;
  gender: string | null;
  city: string | null;
  state: string | null;
  zip: string | null;
  country: string | null;
}

export class FacebookAppEvents {
  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): void {
    AnalyticsRecorder.record('facebook-app-events', 'logEvent', name, parameters);
  }

  setUserID(id: string): void {
    AnalyticsRecorder.recordPersonal('facebook-app-events', 'setUserID', id);
  }

  setUserData(data: FacebookUserData): void {
    AnalyticsRecorder.recordPersonal('facebook-app-events', 'setUserData', data);
  }
}
