/*
 * Holds the fixed texts of the nutrition pages as react-intl descriptors, in three groups: the Eat
 * tab, recipes and meal ordering. A component passes a descriptor to the formatter, which looks up
 * the `id` in the current language and falls back to `defaultMessage`. None of the texts has a
 * placeholder, so they format without values.
 */
import { defineMessages } from 'react-intl';

/**
 * The property name is what code uses, while the `id` ties the text to its translation: renaming
 * an `id` alone drops the entry back to its default text. The prefixes vary within the group, so
 * they don't tell which object holds a message. `EatContainer` takes its tab labels from here but
 * its analytics names from its own constants, so a new wording leaves the analytics names alone.
 */
export const EAT_MESSAGES = defineMessages({
  header: { id: 'eat.header', defaultMessage: 'Eat' },
  homeCookingLabel: { id: 'eat.homeCookingLabel', defaultMessage: 'COOK AT HOME' },
  orderLabel: { id: 'eat.orderLabel', defaultMessage: 'ORDER MEALS' },
  mealPlanningLabel: { id: 'eat.mealPlanningLabel', defaultMessage: 'MEAL PLANNING' },
  shoppingListLabel: { id: 'eat.shoppingListLabel', defaultMessage: 'SHOPPING LIST' },
  recipeLibraryLabel: { id: 'eat.recipeLibraryLabel', defaultMessage: 'RECIPE LIBRARY' },
  comingSoon: { id: 'common.comingSoon', defaultMessage: 'COMING SOON' },
  listEmpty: { id: 'common.listEmpty', defaultMessage: 'RECIPE LIST EMPTY' },
  libraryFailed: { id: 'recipe.library_failed', defaultMessage: 'The recipes could not be loaded.' },
  planningFailed: { id: 'meal_planning.load_failed', defaultMessage: 'The meal plan could not be loaded.' },
  tryAgain: { id: 'recipe.try_again', defaultMessage: 'Try again' },
  editFilter: { id: 'common.editFilter', defaultMessage: 'EDIT FILTER' },
});

/**
 * `nutrition` and `filterNutrition` share the default text NUTRITION under two ids, so each can be
 * translated by itself. Texts such as `servings` are fixed wording with no plural rule; a number
 * has to be placed beside them by the caller.
 */
export const RECIPE_MESSAGES = defineMessages({
  minutes: { id: 'eat.minutes', defaultMessage: 'Minutes' },
  servings: { id: 'eat.servings', defaultMessage: 'Serving(s)' },
  calories: { id: 'eat.calories', defaultMessage: 'cals' },
  allergyWaning: { id: 'eat.allergyWaning', defaultMessage: 'Food Allergy Warning:' },
  pleaseAware: { id: 'eat.pleaseAware', defaultMessage: 'Please aware this recipe contains' },
  ingredients: { id: 'eat.ingredients', defaultMessage: 'INGREDIENTS' },
  instructions: { id: 'eat.instructions', defaultMessage: 'INSTRUCTIONS' },
  nutrition: { id: 'eat.nutrition', defaultMessage: 'NUTRITION' },
  servingSize: { id: 'eat.serving_size', defaultMessage: 'Serving size:' },
  similarRecipes: { id: 'eat.similarRecipes', defaultMessage: 'SIMILAR RECIPES' },
  provideFeedback: { id: 'recipe.provide_feedback', defaultMessage: 'Provide feedback on this recipe' },
  feedbackTitle: { id: 'recipe_feedback_modal.title', defaultMessage: 'Recipe Feedback' },
  feedbackContent1: {
    id: 'recipe_feedback_modal.content_1',
    defaultMessage:
      'We appreciate your feedback. Please enter your comments or concerns on this recipe below.',
  },
  feedbackContent2: { id: 'recipe_feedback_modal.content_2', defaultMessage: 'Feedback.' },
  feedbackSubmit: { id: 'recipe_feedback_modal.submit', defaultMessage: 'Submit' },
  mealType: { id: 'recipe.mealType', defaultMessage: 'MEAL TYPE' },
  dietaryChoice: { id: 'track.dietaryChoice', defaultMessage: 'DIETARY CHOICE' },
  filterNutrition: { id: 'recipe.nutrition', defaultMessage: 'NUTRITION' },
  cookTime: { id: 'recipe.cookTime', defaultMessage: 'COOK TIME' },
  serves: { id: 'recipe.serves', defaultMessage: 'SERVES' },
});

/**
 * The numbers follow the ids, not a reading order: heading `txt6` goes with paragraph `txt7`, and
 * `txt4` with `txt5`.
 */
export const MEAL_MESSAGES = defineMessages({
  txt1: { id: 'meal.txt_1', defaultMessage: 'Freshly made meals' },
  txt2: {
    id: 'meal.txt_2',
    defaultMessage:
      'Challenge Meals  give you the high-quality nutrition you need to power through your long days and Brelvo sessions. Everything is delivered straight to your door for added convenience.',
  },
  txt6: { id: 'meal.txt_6', defaultMessage: 'Groceries' },
  txt7: {
    id: 'meal.txt_7',
    defaultMessage:
      'Order a weeks worth of Challenge ingredients from our approved suppliers. Everything is delivered straight to your door - no shopping needed.',
  },
  txt4: { id: 'meal.txt_4', defaultMessage: 'Important' },
  txt5: {
    id: 'meal.txt_5',
    defaultMessage:
      'To avoid inconvenience, we recommend that you check the approved supplier can deliver to your postcode before you select meals.',
  },
  txt11: { id: 'meal.txt_11', defaultMessage: 'Meal ordering is not currently available in your region' },
  txt12: { id: 'meal.txt_12', defaultMessage: 'Meal ordering is available in the below regions.' },
});
