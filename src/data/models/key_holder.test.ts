/*
 * Creates two holders under the same id and checks that their refs are separate and start out
 * empty.
 */
import { createKeyHolder } from './key_holder';

describe('createKeyHolder', () => {
  it('gives each holder its own key, attached to no view yet', () => {
    const first = createKeyHolder('dishShareKey');
    const second = createKeyHolder('dishShareKey');
    expect(first.id).toBe('dishShareKey');
    expect(first.key).not.toBe(second.key);
    expect(first.key.current).toBeNull();
  });
});
