// Stand-in for the marketing-automation SDK (MoEngage): custom events, the identified user and
// their attributes, app status and in-app campaigns. It only records what it is given.
import { AnalyticsRecorder } from './analytics_recorder';
import type { MoEAttributeValue, MoEProperties } from './moe_properties';

export type MoEAppStatus = 'install' | 'update';

export class MoEngageClient {
  constructor(readonly appId: string) {}

  initialise(): void {
    AnalyticsRecorder.record('moengage', 'initialise');
  }

  /** Asks for the push token; only iOS does anything with it. */
  registerForPushNotification(): void {
    AnalyticsRecorder.record('moengage', 'registerForPushNotification');
  }

  trackEvent(name: string, properties?: MoEProperties): void {
    if (properties) {
      AnalyticsRecorder.record(
        'moengage',
        'trackEvent',
        name,
        Object.fromEntries(properties.entries()),
      );
    } else {
      AnalyticsRecorder.record('moengage', 'trackEvent', name);
    }
  }

  setUniqueId(id: string): void {
    AnalyticsRecorder.recordPersonal('moengage', 'setUniqueId', id);
  }

  setFirstName(name: string): void {
    AnalyticsRecorder.recordPersonal('moengage', 'setFirstName', name);
  }

  setPhoneNumber(phone: string): void {
    AnalyticsRecorder.recordPersonal('moengage', 'setPhoneNumber', phone);
  }

  setEmail(email: string): void {
    AnalyticsRecorder.recordPersonal('moengage', 'setEmail', email);
  }

  setLocation(latitude: number, longitude: number): void {
    AnalyticsRecorder.recordPersonal('moengage', 'setLocation', latitude, longitude);
  }

  setUserAttribute(name: string, value: MoEAttributeValue): void {
    AnalyticsRecorder.record('moengage', 'setUserAttribute', name, value);
  }

  logout(): void {
    AnalyticsRecorder.record('moengage', 'logout');
  }

  setAppStatus(status: MoEAppStatus): void {
    AnalyticsRecorder.record('moengage', 'setAppStatus', status);
  }

  showInApp(): void {
    AnalyticsRecorder.record('moengage', 'showInApp');
  }
}
