import { FacebookAppEvents } from '@/platform/analytics/facebook_app_events';

import type { AnalyticsProperties } from './analytics_properties';
import { analyticsUid } from './analytics_uid';

/** The social network's app events. Each call takes a fresh handle; nothing is kept here. */
export class FacebookAnalyticsUtils {
  /** Absent values are left out of the parameters. */
  static logEvent(name: string, properties?: AnalyticsProperties | null): void {
    const parameters: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(properties ?? {})) {
      if (value !== null && value !== undefined) parameters[key] = value;
    }
    new FacebookAppEvents().logEvent(name, parameters);
  }

  /** Only called while a user is signed in. */
  static setUserId(): void {
    new FacebookAppEvents().setUserID(analyticsUid() ?? '');
  }

  /** One user-data record naming only the values given; every other field is sent empty. */
  static setUserAttributes(values: { email?: string; firstName?: string; phone?: string }): void {
    new FacebookAppEvents().setUserData({
      email: values.email ?? null,
      firstName: values.firstName ?? null,
      lastName: null,
      phone: values.phone ?? null,
      dateOfBirth: null,
      gender: null,
      city: null,
      state: null,
      zip: null,
      country: null,
    });
  }
}
