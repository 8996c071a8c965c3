import { PaginateControllerBase } from './paginate_controller_base';

/**
 * Paging state of a paged grid, registered by the grid view under the view's tag. Pages exactly
 * like `PaginateListController`; the grid lays out `itemCount` cells itself, so no row count.
 */
export class PaginateGridController extends PaginateControllerBase {}
