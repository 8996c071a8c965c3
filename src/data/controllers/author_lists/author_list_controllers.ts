import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { AllAuthorResponse } from '@/data/models/author/all_author_response';
import type { AuthorData } from '@/data/models/author/author_data';
import type { Apis } from '@/data/api/apis';
import { printLog } from '@/utility/common/print_log';

/**
 * One list of authors, fetched once when the controller is first registered, without paging.
 * The strip and the full grid of a kind share it, so opening the grid reuses the loaded list.
 */
abstract class AuthorListController extends Controller {
  authorList: AuthorData[] = [];
  isLoading = false;
  /** The last fetch got no list: the views offer Retry instead of a skeleton for ever. */
  loadFailed = false;

  protected abstract request(apis: Apis): Promise<AllAuthorResponse | undefined>;
  protected abstract readonly logText: string;

  override onInit(): void {
    void this.fetchList();
  }

  /** Retry after a failed fetch. */
  retry(): void {
    void this.fetchList();
  }

  protected async fetchList(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.loadFailed = false;
    this.update();
    let answer: AllAuthorResponse | undefined;
    try {
      answer = await this.request(constCtr().apis);
    } catch (error) {
      reportError(error, `${this.constructor.name}.fetchList`);
    }
    if (this.isClosed) return;
    this.isLoading = false;
    if (answer?.success === true) {
      printLog(this.logText);
      this.authorList = [...(answer.data ?? [])];
    } else {
      this.loadFailed = this.authorList.length === 0;
    }
    this.update();
  }
}

/** Every creator ("Featured Chefs"). Registered by type. */
export class ChefListControllers extends AuthorListController {
  protected readonly logText = 'getAllAuthors called';

  getAllAuthors(): Promise<void> {
    return this.fetchList();
  }

  protected request(apis: Apis) {
    return apis.getAllAuthors();
  }
}

/** Every brand ("Brevano Featured Brands"). Registered by type. */
export class BrandListControllers extends AuthorListController {
  protected readonly logText = 'getAll Featured brand called';

  getAllFeaturedBrand(): Promise<void> {
    return this.fetchList();
  }

  protected request(apis: Apis) {
    return apis.getAllBrands();
  }
}
