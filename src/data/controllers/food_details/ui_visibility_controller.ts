import { Controller } from '@/core/registry/controller';

/** Where the recipe page's sheet rests, registered under the dish id's text. */
export class UiVisibilityController extends Controller {}
