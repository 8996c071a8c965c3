import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';

import { NewUserCardStatusList } from './new_user_card_status_list';

const read = (text: string) => NewUserCardStatusList.fromJson(parseJson(text));

describe('NewUserCardStatusList', () => {
  it('is stored with camelCase keys and reads back the same', () => {
    const text =
      '{"allCardStatus":[{"cardName":"profile","toShow":true},{"cardName":"explore","toShow":false}]}';
    const state = read(text);
    expect(state.allCardStatus?.[1]).toEqual({ cardName: 'explore', toShow: false });
    expect(writeJson(NewUserCardStatusList.toJson(state))).toBe(text);
  });

  it('an empty stored list reads as an empty list, so no card shows', () => {
    expect(read('{"allCardStatus":[]}').allCardStatus).toEqual([]);
  });

  it('without a list writes an empty object', () => {
    const state = read('{"allCardStatus":null}');
    expect(state.allCardStatus).toBeUndefined();
    expect(writeJson(NewUserCardStatusList.toJson(state))).toBe('{}');
  });

  it('wants a boolean toShow', () => {
    expect(() => read('{"allCardStatus":[{"cardName":"profile","toShow":"true"}]}')).toThrow(
      RecordDecodeError,
    );
  });
});
