// The fixed texts of the food-preferences editor.

/** The skill levels the editor offers, in the order shown. */
export const cookingSkillTypes = ['Beginner', 'Intermediate', 'Advance'] as const;

/** One line under each level of `cookingSkillTypes`, at the same position. */
export const cookingSkillDescription = [
  'Just getting started!',
  'I am confident, let\u2019s go!',
  'I am a culinary master!',
] as const;

/** The nutrients of the dietary-goal tab; the i-th has the i-th high and low goal. */
export const dietaryGoalNutrients = ['Protein', 'Carbs', 'Fibre', 'Fat'] as const;

/** The names of the high goals; every other goal is a low one. */
export const highDietGoalNames = ['High Protein', 'High Carb', 'High Fibre', 'High Fat'] as const;

export const userPrefTabsName = [
  'PREFERRED DIET',
  'YOUR INTEREST',
  'LANGUAGE',
  'DISLIKED INGREDIENTS',
  'PREFERRED CUISINE',
  'KITCHEN EQUIPMENT',
  'DIETARY GOALS',
  'COOKING SKILL LEVEL',
] as const;

export const UserPrefTexts = {
  saved: 'Preferences are successfully updated!',
  saveFailed: 'Oops! Something went wrong.',
  tooManyInterests: 'You can only choose up to 3 interest',
  dietaryGoalsHint: 'Mark the nutrients you want to increase/decrease the intake in your diet',
  ingredientHint: 'Add Disliked Ingredients',
  equipmentHint: 'Unavailable Kitchen Equipments',
} as const;
