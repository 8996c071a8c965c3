/*
 * Loads the coin tasks when the controller is first made and keeps them with the open ones in
 * front. The request runs from onInit, and each change of the loading flag or the list is followed
 * by an update to the views.
 */
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import type { CoinTask } from '@/data/models/coins/coin_task';
import type { CoinTasksResponse } from '@/data/models/coins/coin_tasks_response';

/** Open tasks first, in the order they came; the completed ones after them, in theirs. */
export function openTasksFirst(tasks: readonly CoinTask[]): CoinTask[] {
  // Only an isDone of exactly true counts as completed, so a missing value stays with the open
  // tasks. The two filters are opposites: no task is lost or doubled.
  return [
    ...tasks.filter((task) => task.isDone !== true),
    ...tasks.filter((t) => t.isDone === true),
  ];
}

/** The coin-earning tasks of the Rewards tab; loaded once per coins page. */
export class CoinTasksController extends Controller {
  tasks: CoinTask[] = [];
  isLoading = false;

  override onInit(): void {
    void this.fetchCoinsTasks();
  }

  private async fetchCoinsTasks(): Promise<void> {
    this.isLoading = true;
    this.update();
    let answer: CoinTasksResponse | undefined;
    try {
      answer = await constCtr().apis.getCoinTasks();
    } catch (error) {
      reportError(error, 'CoinTasksController.fetchCoinsTasks');
    }
    // The controller may be closed while the request is out; its state is then left alone.
    if (this.isClosed) return;
    // Cleared before the success check, so a refused or failed load stops loading too.
    this.isLoading = false;
    this.update();
    if (answer?.success !== true) return;
    this.tasks = openTasksFirst([...this.tasks, ...(answer.tasks ?? [])]);
    this.update();
  }
}

export function coinTasksController(): CoinTasksController {
  return Registry.putIfAbsent(CoinTasksController, () => new CoinTasksController());
}
