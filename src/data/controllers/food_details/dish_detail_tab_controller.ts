import { Controller } from '@/core/registry/controller';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';

export const ALL_TAB = 'All';
export const INGREDIENTS_TAB = 'Ingredients';
export const EQUIPMENTS_TAB = 'Equipments';
export const INSTRUCTIONS_TAB = 'Instructions';
export const CALORIES_TAB = 'Calories';
export const ACCOMPANIMENTS_TAB = 'Accompaniments';
export const REVIEW_TAB = 'Review';
export const TIPS_TAB = 'Tips';

/** The selection of one tab bar: its index, moved by a tap or from code, heard by listeners. */
export class TabSelectionController {
  private current = 0;
  private readonly listeners = new Set<(index: number) => void>();

  constructor(readonly length: number) {}

  get index(): number {
    return this.current;
  }

  /** Selects tab `index`; listeners hear only a real change within the tabs. */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) return;
    if (index === this.current) return;
    this.current = index;
    for (const listener of [...this.listeners]) listener(index);
  }

  addListener(listener: (index: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

function hasEntries(list: readonly unknown[] | null | undefined): boolean {
  return (list?.length ?? 0) > 0;
}

export function hasCookingTips(tips: string | null | undefined): boolean {
  return tips != null && tips !== '' && tips !== 'null';
}

const canShowIngredientTab = (dish: DishDetail) => hasEntries(dish.ingredient_list);
const canShowEquipmentTab = (dish: DishDetail) => hasEntries(dish.kitchen_equipments_list);
const isPublic = (dish: DishDetail) => dish.is_private !== true;
const canShowCalorieTab = (dish: DishDetail) => dish.calorie != null && Number(dish.calorie) > 0;
const canShowAccompanimentTab = (dish: DishDetail) => hasEntries(dish.accompaniment_dishes_info);
const canShowCookingTipsTab = (dish: DishDetail) => hasCookingTips(dish.cooking_tips);

/**
 * The section tabs a recipe offers, in their order; none at all when "All" would stand alone.
 */
export function generateTabsTitleList(dish: DishDetail): string[] {
  const titles = [ALL_TAB];
  if (canShowIngredientTab(dish)) titles.push(INGREDIENTS_TAB);
  if (canShowEquipmentTab(dish)) titles.push(EQUIPMENTS_TAB);
  if (isPublic(dish)) titles.push(INSTRUCTIONS_TAB);
  if (canShowCalorieTab(dish)) titles.push(CALORIES_TAB);
  if (canShowAccompanimentTab(dish)) titles.push(ACCOMPANIMENTS_TAB);
  if (isPublic(dish)) titles.push(REVIEW_TAB);
  if (canShowCookingTipsTab(dish)) titles.push(TIPS_TAB);
  return titles.length === 1 ? [] : titles;
}

/**
 * The section tabs of one recipe page and which is selected, registered under the dish id's
 * text by the tab bar; the section cards ask it which of them to show.
 */
export class DishDetailTabController extends Controller {
  selectedIndex = 0;
  selectedTitle = ALL_TAB;
  tabTitles: string[] = [];
  private selection: TabSelectionController | null = null;
  private stopListening: (() => void) | null = null;

  /** The tab bar's selection; set by `initTabCtr`. */
  get tabCtr(): TabSelectionController {
    if (!this.selection) throw new Error('DishDetailTabController.tabCtr read before initTabCtr');
    return this.selection;
  }

  get hasTabCtr(): boolean {
    return this.selection !== null;
  }

  /**
   * A tab bar for `dish` appeared: the titles are built again from it and the bars and cards
   * rebuild. A selection whose title the new list still holds stays; otherwise "All" is
   * selected, so the bar and the cards always agree.
   */
  initTabCtr(dish: DishDetail): void {
    this.tabTitles = generateTabsTitleList(dish);
    this.stopListening?.();
    this.selection?.dispose();
    const selection = new TabSelectionController(this.tabTitles.length);
    this.selection = selection;
    const kept = this.selectedIndex === 0 ? -1 : this.tabTitles.indexOf(this.selectedTitle);
    selection.animateTo(kept);
    this.selectedIndex = selection.index;
    this.selectedTitle = this.tabTitles[selection.index] ?? ALL_TAB;
    this.stopListening = selection.addListener((index) => this.updateIndex(index));
    this.update();
  }

  private updateIndex(index: number): void {
    this.selectedIndex = index;
    this.selectedTitle = this.tabTitles[index] ?? ALL_TAB;
    this.update();
  }

  /** Selects "Review"; false when the recipe has no such tab (a private one). */
  openReviewTab(): boolean {
    const index = this.tabTitles.indexOf(REVIEW_TAB);
    if (index < 0 || !this.selection) return false;
    this.selection.animateTo(index);
    return true;
  }

  private shows(title: string): boolean {
    return this.selectedIndex === 0 || this.selectedTitle === title;
  }

  canShowIngredientSectionCards(dish: DishDetail): boolean {
    return canShowIngredientTab(dish) && this.shows(INGREDIENTS_TAB);
  }

  canShowEquipmentSectionCards(dish: DishDetail): boolean {
    return canShowEquipmentTab(dish) && this.shows(EQUIPMENTS_TAB);
  }

  canShowInstructionSectionCards(dish: DishDetail): boolean {
    return isPublic(dish) && this.shows(INSTRUCTIONS_TAB);
  }

  canShowCalorieSectionCards(dish: DishDetail): boolean {
    return dish.calorie != null && Number(dish.calorie) >= 1 && this.shows(CALORIES_TAB);
  }

  canShowAccompanimentSectionCards(): boolean {
    return this.shows(ACCOMPANIMENTS_TAB);
  }

  canShowReviewSectionCards(dish: DishDetail): boolean {
    return isPublic(dish) && this.shows(REVIEW_TAB);
  }

  canShowTipsSectionCards(): boolean {
    return this.shows(TIPS_TAB);
  }

  override onClose(): void {
    this.stopListening?.();
    this.selection?.dispose();
  }
}
