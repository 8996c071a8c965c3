import { RecordDecodeError } from '@/data/json/json_text';

import {
  UnreadActivitiesCountResponse,
  unreadActivitiesCountResponseFromJson,
} from './unread_activities_count_response';

describe('unreadActivitiesCountResponseFromJson', () => {
  it('reads the badge count', () => {
    const answer = unreadActivitiesCountResponseFromJson(
      '{"message":"ok","success":true,"error_message":null,"unread_notification_count":3}',
    );
    expect(answer.unread_notification_count).toBe(3);
    expect(UnreadActivitiesCountResponse.toJson(answer)).toEqual({
      message: 'ok',
      success: true,
      error_message: null,
      unread_notification_count: 3,
    });
  });

  it('has no count when the key is absent', () => {
    expect(
      unreadActivitiesCountResponseFromJson('{"success":true}').unread_notification_count,
    ).toBe(undefined);
  });

  it.each([
    ['a count of 3.0', '{"unread_notification_count":3.0}'],
    ['a count as text', '{"unread_notification_count":"3"}'],
    ['an error_message that is not text', '{"error_message":404}'],
    ['text that is not JSON', 'unread: 3'],
  ])('fails on %s', (_, text) => {
    expect(() => unreadActivitiesCountResponseFromJson(text)).toThrow(RecordDecodeError);
  });
});
