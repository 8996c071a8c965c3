// A screen's side of a paged view for tests: it owns the items, its fetch appends each page to
// them, and the answers come from a script in order. Requests beyond the script stay in flight
// until `answerPending`.
import { act } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { PageFetcher } from '@/data/controllers/general/paginate_controller_base';

/** A page of that many items, an empty page, nothing (a refused page) or a transport error. */
export type ScriptedAnswer = number | 'empty' | 'failed' | 'thrown';

export function scriptedPages(label: string, answers: ScriptedAnswer[]) {
  const items: string[] = [];
  const pages: number[] = [];
  const built: number[] = [];
  const pending: ((answer: ScriptedAnswer) => void)[] = [];
  const settle = (page: number, answer: ScriptedAnswer): Promise<readonly unknown[] | null> => {
    if (answer === 'thrown') return Promise.reject(new Error('connection reset'));
    if (answer === 'failed') return Promise.resolve(null);
    const count = answer === 'empty' ? 0 : answer;
    const pageItems = Array.from({ length: count }, (_, i) => `${label} ${page}.${i + 1}`);
    items.push(...pageItems);
    return Promise.resolve(pageItems);
  };
  const fetch: PageFetcher = (page) => {
    const answer = answers[pages.length];
    pages.push(page);
    if (answer !== undefined) return settle(page, answer);
    return new Promise((resolve, reject) => {
      pending.push((late) => settle(page, late).then(resolve, reject));
    });
  };
  const itemBuilder = (index: number) => {
    built.push(index);
    const item = items[index];
    return item === undefined ? <View /> : <Text>{item}</Text>;
  };
  const answerPending = async (answer: ScriptedAnswer) => {
    pending.shift()?.(answer);
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  return { items, pages, built, fetch, itemBuilder, answerPending };
}
