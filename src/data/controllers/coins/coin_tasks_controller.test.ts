/*
 * Checks that open tasks come before completed ones and that the task list loads once, with a
 * loading flag that ends on success and failure alike. The controller starts its request as soon
 * as the registry makes it, so each loading test sets up its API spy before asking for the
 * controller.
 */
import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { CoinTask } from '@/data/models/coins/coin_task';
import { CoinTasksResponse } from '@/data/models/coins/coin_tasks_response';

import { coinTasksController, CoinTasksController, openTasksFirst } from './coin_tasks_controller';

// The case that throws reaches reportError; an empty reporter keeps it quiet.
beforeEach(() => setErrorReporter(() => {}));

afterEach(() => {
  Registry.delete(CoinTasksController);
  jest.restoreAllMocks();
});

const task = (heading: string, done?: boolean) =>
  CoinTask.fromJson({ task_heading: heading, ...(done === undefined ? {} : { is_done: done }) });
const headings = (tasks: readonly CoinTask[]) => tasks.map((t) => t.taskHeading);

it.each([
  [
    [task('1'), task('2', true), task('3', true), task('4')],
    ['1', '4', '2', '3'],
  ],
  [
    [task('1', true), task('2')],
    ['2', '1'],
  ],
  [
    [task('1'), task('2', undefined), task('3', false)],
    ['1', '2', '3'],
  ],
  [[], []],
])('shows open tasks before completed ones, each in received order (%#)', (tasks, shown) => {
  expect(headings(openTasksFirst(tasks))).toEqual(shown);
});

it('loads the tasks once when made, ordered, with the loading flag around the request', async () => {
  // Filled in when the spy is called, which happens while the controller is being made.
  let reply!: (answer: CoinTasksResponse) => void;
  const request = jest
    .spyOn(constCtr().apis, 'getCoinTasks')
    .mockImplementation(() => new Promise((resolve) => (reply = resolve)));
  const controller = coinTasksController();
  expect(controller.isLoading).toBe(true);
  // A second ask finds the registered controller and starts no second load, as the request count
  // below confirms.
  coinTasksController();
  reply(
    CoinTasksResponse.fromJson({
      success: true,
      tasks: [{ task_heading: 'done', is_done: true }, { task_heading: 'open' }],
    }),
  );
  // Lets the rest of the fetch run after its await, with no timer involved.
  await Promise.resolve();
  await Promise.resolve();
  expect(controller.isLoading).toBe(false);
  expect(headings(controller.tasks)).toEqual(['open', 'done']);
  expect(request).toHaveBeenCalledTimes(1);
});

// The refusal carries a task, so an empty list shows that its content is ignored.
it.each([
  ['no answer', async () => undefined],
  ['a refusal', async () => CoinTasksResponse.fromJson({ success: false, tasks: [{}] })],
  [
    'a throw',
    async () => {
      throw new Error('offline');
    },
  ],
])('%s leaves the list empty and stops loading', async (_what, reply) => {
  jest.spyOn(constCtr().apis, 'getCoinTasks').mockImplementation(reply as never);
  const controller = coinTasksController();
  // A zero timeout fires after the pending promise steps, so the fetch has finished however the
  // reply ended.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(controller).toMatchObject({ tasks: [], isLoading: false });
});
