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

  // The catalogue's names in lower case, made once per catalogue rather than on every keystroke.
  private lowerNamesOf: readonly Ingredient[] | null = null;
  private lowerNames: string[] = [];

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
    const names = this.lowerCatalogueNames();
    const needle = query.toLowerCase();
    const found: Ingredient[] = [];
    const catalogue = this.allIngredientList;
    for (let i = 0; i < names.length; i += 1) {
      if ((names[i] as string).includes(needle)) found.push(catalogue[i] as Ingredient);
    }
    // A stable sort: names of one length keep the catalogue's order.
    return found.sort((a, b) => (a.name?.length ?? 0) - (b.name?.length ?? 0));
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

  // Rebuilt when the catalogue is replaced or grows (tests and screens may set the list).
  private lowerCatalogueNames(): string[] {
    const catalogue = this.allIngredientList;
    if (this.lowerNamesOf !== catalogue || this.lowerNames.length !== catalogue.length) {
      this.lowerNames = catalogue.map((ingredient) => (ingredient.name ?? '').toLowerCase());
      this.lowerNamesOf = catalogue;
    }
    return this.lowerNames;
  }
}
