// Stand-in for the cloud analytics service (Firebase Analytics), which only runs natively or
// with a measurement id online. It records events, the user id and user properties.
import { AnalyticsRecorder } from './analytics_recorder';

export type FirebaseParameters = Readonly<Record<string, unknown>>;

export class FirebaseAnalytics {
  private static shared: FirebaseAnalytics | undefined;

  static get instance(): FirebaseAnalytics {
    FirebaseAnalytics.shared ??= new FirebaseAnalytics();
    return FirebaseAnalytics.shared;
  }

  logEvent(name: string, parameters: FirebaseParameters): void {
    AnalyticsRecorder.record('firebase-analytics', 'logEvent', name, parameters);
  }

  /** The service's recommended sign-in event. */
  logLogin(method: string): void {
    AnalyticsRecorder.record('firebase-analytics', 'logLogin', { method });
  }

  /** The service's recommended sign-up event. */
  logSignUp(method: string): void {
    AnalyticsRecorder.record('firebase-analytics', 'logSignUp', { method });
  }

  setUserId(id: string | null): void {
    AnalyticsRecorder.recordPersonal('firebase-analytics', 'setUserId', id);
  }

  setUserProperty(name: string, value: string | null): void {
    AnalyticsRecorder.recordPersonal('firebase-analytics', 'setUserProperty', name, value);
  }
}
