import { FirebaseAnalytics } from '@/platform/analytics/firebase_analytics';

import type { AnalyticsProperties } from './analytics_properties';
import { analyticsUid } from './analytics_uid';

/** The cloud analytics service: events, the user id and the user's properties. */
export class FirebaseAnalyticsUtils {
  private static analytics: FirebaseAnalytics | undefined;

  private static get instance(): FirebaseAnalytics {
    FirebaseAnalyticsUtils.analytics ??= FirebaseAnalytics.instance;
    return FirebaseAnalyticsUtils.analytics;
  }

  static logEvent(name: string, properties?: AnalyticsProperties | null): void {
    FirebaseAnalyticsUtils.instance.logEvent(name, { ...properties });
  }

  static setUserId(): void {
    FirebaseAnalyticsUtils.instance.setUserId(analyticsUid());
  }

  static setFullName(name: string): void {
    FirebaseAnalyticsUtils.instance.setUserProperty('fullName', name);
  }

  static setPhone(phone: string): void {
    FirebaseAnalyticsUtils.instance.setUserProperty('phone', phone);
  }

  static setEmail(email: string): void {
    FirebaseAnalyticsUtils.instance.setUserProperty('email', email);
  }

  static setLocation(latitude: number, longitude: number): void {
    FirebaseAnalyticsUtils.instance.setUserProperty('userLatitude', String(latitude));
    FirebaseAnalyticsUtils.instance.setUserProperty('userLongitude', String(longitude));
  }

  static loginFacebook(): void {
    FirebaseAnalyticsUtils._login('Facebook');
  }

  static loginGoogle(): void {
    FirebaseAnalyticsUtils._login('Gmail');
  }

  static loginApple(): void {
    FirebaseAnalyticsUtils._login('Apple');
  }

  static loginPhone(): void {
    FirebaseAnalyticsUtils._login('Phone');
  }

  static signupFacebook(): void {
    FirebaseAnalyticsUtils._signup('Facebook');
  }

  static signupGoogle(): void {
    FirebaseAnalyticsUtils._signup('Gmail');
  }

  static signupApple(): void {
    FirebaseAnalyticsUtils._signup('Apple');
  }

  static signupPhone(): void {
    FirebaseAnalyticsUtils._signup('Phone');
  }

  private static _login(method: string): void {
    FirebaseAnalyticsUtils.instance.logLogin(method);
  }

  private static _signup(method: string): void {
    FirebaseAnalyticsUtils.instance.logSignUp(method);
  }
}
