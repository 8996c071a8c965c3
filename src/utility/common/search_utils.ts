/**
 * Ingredients the Home feed's ingredient row offers besides the featured ones, in this order;
 * catalogue ingredients are matched to them by exact name.
 */
export const suggestedIngredientsList: readonly string[] = Object.freeze([
  'Tofu',
  'Onion',
  'Tomato',
  'Bhindi',
  'Potato',
  'Carrot',
  'Broccoli',
  'Apple',
  'Banana',
  'Besan',
  'Babycorn',
  'Spaghetti',
  'Sweet Corn',
  'Kala Chana',
  'Spinach',
  'Green Peas',
  'Chana Dal',
]);
