import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { suggestedIngredientsList } from '@/utility/common/search_utils';
import { shuffled } from '@/utility/common/small_helpers';

const SUGGESTED_NAMES: ReadonlySet<string> = new Set(suggestedIngredientsList);

/**
 * The ingredient catalogue with its featured and suggested ingredients, shared by the Home
 * ingredient strip and the search screens. Registered by type when Home's controller starts.
 */
export class RandomIngredientControllers extends Controller {
  /** The stored catalogue, in its order (empty until read). */
  allIngredientList: Ingredient[] = [];
  /** Catalogue ingredients among the suggested names, shuffled. */
  randomIngredientList: Ingredient[] = [];
  /** The backend's featured ingredients, in its order. */
  featuredIngredientList: Ingredient[] = [];

  // The catalogue shortest name first with its names in lower case, made once per catalogue
  // rather than on every keystroke; a search is then one pass that keeps this order.
  private indexOf: readonly Ingredient[] | null = null;
  private indexSize = 0;
  private byLength: { lowerName: string; ingredient: Ingredient }[] = [];

  /** `random` orders the suggested ingredients; tests hand in a seeded one. */
  constructor(private readonly random: () => number = Math.random) {
    super();
  }

  override onInit(): void {
    this._fetchSearchByIngredients();
    void this._fetchSearchByFeaturedIngredients();
  }

  /** The stored catalogue, and its suggested ingredients in a random order. */
  _fetchSearchByIngredients(): void {
    const data = PrefRepository.getAllIngredients()?.data;
    if (!data) return;
    this.allIngredientList = [...data];
    if (this.allIngredientList.length === 0) return;
    const suggested = this.allIngredientList.filter(
      (ingredient) => ingredient.name !== undefined && SUGGESTED_NAMES.has(ingredient.name),
    );
    this.randomIngredientList = shuffled(suggested, this.random);
    this.update();
  }

  async _fetchSearchByFeaturedIngredients(): Promise<void> {
    try {
      const answer = await constCtr().apis.fetchSearchByFeaturedIngredients();
      // A failed request keeps what is shown.
      if (answer?.success !== true) return;
      this.featuredIngredientList = [...(answer.data ?? [])];
      this.update();
    } catch (error) {
      reportError(error, 'RandomIngredientControllers._fetchSearchByFeaturedIngredients');
    }
  }

  /** Catalogue ingredients whose name holds the typed text, in any case; shortest name first. */
  getIngredientsSuggestion(query: string): Ingredient[] {
    const needle = query.toLowerCase();
    const found: Ingredient[] = [];
    for (const entry of this.searchIndex()) {
      if (entry.lowerName.includes(needle)) found.push(entry.ingredient);
    }
    return found;
  }

  /** Reports that these ingredient ids were shown; an empty list sends nothing. */
  async onRandomIngredientsVisible(ids: readonly string[]): Promise<void> {
    if (ids.length === 0) return;
    try {
      await constCtr().apis.addProductImpression(null, null, [...ids]);
    } catch (error) {
      reportError(error, 'RandomIngredientControllers.onRandomIngredientsVisible');
    }
  }

  // Rebuilt when the catalogue is replaced or changes size (tests and screens may set the list).
  private searchIndex(): readonly { lowerName: string; ingredient: Ingredient }[] {
    const catalogue = this.allIngredientList;
    if (this.indexOf !== catalogue || this.indexSize !== catalogue.length) {
      // A stable sort: names of one length keep the catalogue's order. An absent name is empty.
      this.byLength = catalogue
        .map((ingredient) => ({ lowerName: (ingredient.name ?? '').toLowerCase(), ingredient }))
        .sort((a, b) => (a.ingredient.name?.length ?? 0) - (b.ingredient.name?.length ?? 0));
      this.indexOf = catalogue;
      this.indexSize = catalogue.length;
    }
    return this.byLength;
  }
}
