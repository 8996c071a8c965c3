// The totals of each kind on the insights screen, loaded once when the kind's grid first shows.
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { OverallDavoAnalyticsResponse } from '@/data/models/dashboard/overall_davo_analytics_response';
import type { OverallProductAnalyticsResponse } from '@/data/models/dashboard/overall_product_analytics_response';
import type { OverallRecipeAnalyticsResponse } from '@/data/models/dashboard/overall_recipe_analytics_response';
import type { OverallRestaurantAnalyticResponse } from '@/data/models/dashboard/overall_restaurant_analytic_response';

/**
 * Holds one kind's totals, loaded when the controller is registered. Subclasses supply just the
 * request; loading, failure and Retry are shared here. Good totals are never given up for a later
 * failure.
 */
abstract class OverallAnalyticsController<T extends { success?: boolean }> extends Controller {
  /** The last good answer; absent until one arrives. */
  totals: T | null = null;
  /** The last load failed while none was held: the grid offers Retry. */
  loadFailed = false;

  /**
   * Resolving to undefined, rejecting, and answering without `success` true all count as a failed
   * load.
   */
  protected abstract request(): Promise<T | undefined>;

  override onInit(): void {
    void this.fetch();
  }

  retry(): void {
    void this.fetch();
  }

  async fetch(): Promise<void> {
    // Takes the Retry offer away before asking again. On the first load the flag is already false,
    // so no redraw is spent.
    if (this.loadFailed) {
      this.loadFailed = false;
      this.update();
    }
    let answer: T | undefined;
    try {
      answer = await this.request();
    } catch (error) {
      // `this.constructor` is the concrete subclass, so the report tells which kind failed
      // although the method is shared.
      reportError(error, `${this.constructor.name}.fetch`);
    }
    // The screen may have closed during the request; a removed controller must not be changed or
    // redrawn.
    if (this.isClosed) return;
    // With totals held, a failed answer changes neither field: `totals` stays and `loadFailed`
    // becomes false. With none held it becomes true, and the grid can offer Retry.
    if (answer?.success === true) this.totals = answer;
    else this.loadFailed = this.totals === null;
    this.update();
  }
}

/**
 * The four subclasses differ in their endpoint and answer type alone. Each is a class of its own
 * because the registry finds and deletes controllers by class.
 */
export class OverallRecipeAnalyticsController extends OverallAnalyticsController<OverallRecipeAnalyticsResponse> {
  protected request() {
    return constCtr().apis.getOverallRecipeAnalytics();
  }
}

export class OverallDavoAnalyticsController extends OverallAnalyticsController<OverallDavoAnalyticsResponse> {
  protected request() {
    return constCtr().apis.getOverallDavoAnalytics();
  }
}

export class OverallProductAnalyticsController extends OverallAnalyticsController<OverallProductAnalyticsResponse> {
  protected request() {
    return constCtr().apis.getOverallProductAnalytics();
  }
}

export class OverallRestaurantAnalyticsController extends OverallAnalyticsController<OverallRestaurantAnalyticResponse> {
  protected request() {
    return constCtr().apis.getOverallRestaurantAnalytics();
  }
}
