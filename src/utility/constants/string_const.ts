// Display texts built from records: prices, discounts, costs, counts and delivery coverage.

import { JsonReal, numberValue, type JsonNumber } from '@/data/json/json_value';
import type { ProductAnalytic } from '@/data/models/dashboard/product_analytic';
import type { SavedMealPlan } from '@/data/models/meal_planner/saved_meal_plan';
import { savedMealPlanRecipeCount } from '@/data/models/meal_planner/saved_meal_plan';
import type { Content } from '@/data/models/monetisation/content';
import type { PurchasedRecipe } from '@/data/models/monetisation/purchased_recipe';
import type { AuthorProduct } from '@/data/models/product/author_product';
import type { ProductDetails } from '@/data/models/product/product_details';
import type { SearchedProduct } from '@/data/models/product/searched_product';
import { StringExt } from '@/utility/extensions/string_ext';

import { ConfigMetaDataConstant } from './config_meta_data_constant';

export const RUPEE = '₹';

/** Where a product is delivered, by its `delivery_details_id`. */
export const DELIVERY_COVERAGE = ['Few Cities in India', 'PAN India', 'India and other countries'];

/** A real written as the backend's clients write one: always with a fraction (299.0). */
function realText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}

/** A number as sent: whole numbers without a fraction, reals with one. */
function numberText(value: JsonNumber): string {
  if (value instanceof JsonReal) return realText(value.value);
  return String(value);
}

function wholePart(value: JsonNumber | undefined): string {
  return String(Math.trunc(value === undefined ? 0 : numberValue(value)));
}

function rupees(value: JsonNumber | undefined): string {
  return RUPEE + StringExt.roundIfNonZeroDecimal(value === undefined ? '0.0' : numberText(value));
}

function rupeesOfReal(value: number): string {
  return RUPEE + StringExt.roundIfNonZeroDecimal(realText(value));
}

function asDouble(value: JsonNumber | undefined): number {
  return value === undefined ? 0.0 : numberValue(value);
}

let errorInPaymentText: string | null = null;

export class StringConst {
  /** The payment-validation error; its support address is the one stored at its first use. */
  static get errorInPayment(): string {
    errorInPaymentText ??=
      'Error in payment validation! If amount is deducted from your bank account please contact our support team at ' +
      ConfigMetaDataConstant.supportEmail +
      '.';
    return errorInPaymentText;
  }

  /** "₹" and an amount as the backend sent it (250.0 stays 250.0); absent counts as 0. */
  static rupeesAsSent(value: JsonNumber | null | undefined): string {
    return RUPEE + (value === null || value === undefined ? '0' : numberText(value));
  }

  /** A brand sees its purchases, a creator the money made. */
  static productRevenueSales(product: ProductAnalytic): string {
    const value = ConfigMetaDataConstant.isBrand
      ? product.totalPurchases
      : product.totalMoneyGenerated;
    return RUPEE + (value === undefined ? '0' : numberText(value));
  }

  static productDiscountPercentageAuthor(product: AuthorProduct): string {
    return `(${wholePart(product.discountPercentage)}% off)`;
  }

  static productDiscountPercentageForSearch(product: SearchedProduct): string {
    return `(${wholePart(product.discountPercentage)}% off)`;
  }

  static productMaxSaleAuthor(product: AuthorProduct): string {
    return rupees(product.maximumRetailPrice);
  }

  static productMaxSaleForSearch(product: SearchedProduct): string {
    return rupees(product.maximumRetailPrice);
  }

  static productSaleAuthor(product: AuthorProduct): string {
    return rupees(product.actualSellingPrice);
  }

  static productSaleForSearch(product: SearchedProduct): string {
    return rupees(product.actualSellingPrice);
  }

  static productDiscountPercentage(product: ProductDetails): string {
    return `(${Math.trunc(asDouble(product.discountPercentage))}% off)`;
  }

  static productMaxSale(product: ProductDetails): string {
    return rupeesOfReal(asDouble(product.maximumRetailPrice));
  }

  static productSale(product: ProductDetails): string {
    return rupeesOfReal(asDouble(product.actualSellingPrice));
  }

  /** Worked out in whole paise, so 100.1 − 50 saves 50.1 and not 50.099999. */
  static productDiscount(product: ProductDetails): string {
    const paise =
      Math.round(asDouble(product.maximumRetailPrice) * 100) -
      Math.round(asDouble(product.actualSellingPrice) * 100);
    return `You save ${rupeesOfReal(paise / 100)}`;
  }

  /** An amount without "₹" (a rating of 4.0 shows 4, 4.5 stays 4.5); absent counts as 0. */
  static amount(value: JsonNumber | null | undefined): string {
    return StringExt.roundIfNonZeroDecimal(
      value === null || value === undefined ? '0.0' : realText(numberValue(value)),
    );
  }

  static recipeContentCost(recipe: PurchasedRecipe): string {
    return `Costed ${RUPEE}${StringExt.roundIfNonZeroDecimal(recipe.cost === undefined ? '' : numberText(recipe.cost))}`;
  }

  static davoContentCost(content: Content): string {
    return `Costed ${RUPEE}${StringExt.roundIfNonZeroDecimal(content.cost === undefined ? '' : numberText(content.cost))}`;
  }

  /** "USED IN 1 RECIPE", "USED IN 2 RECIPES". */
  static usedInDish(dishes: readonly unknown[] | null | undefined): string {
    const count = dishes?.length ?? 0;
    return `USED IN ${count} ${count <= 1 ? 'RECIPE' : 'RECIPES'}`;
  }

  /** "7 DAYS | 12 RECIPES". */
  static previewMealSubtitle(plan: SavedMealPlan): string {
    return `${String(plan.total_days ?? 0)} DAYS | ${savedMealPlanRecipeCount(plan)} RECIPES`;
  }

  static deliveryDetailsText(product: ProductDetails): string {
    const id = product.deliveryDetailsId;
    if (id !== undefined && Number(id) === 1) return `Delivered ${DELIVERY_COVERAGE[1]}`;
    const tags = StringExt.getSeparatedList(product.deliveryAreaTags);
    if (tags.length === 0) return 'Delivering in some cities';
    return `Delivering in ${tags.join(', ')}`;
  }
}
