// The Eat screens that load when first opened.
export { FilterRecipe } from './library/FilterRecipe';
export { RecipeDetail } from './recipe/RecipeDetail';
export { RecipeMealSizeFilter } from './recipe/RecipeMealSizeFilter';
export { SelectExerciseWeek } from './pickers/SelectExerciseWeek';
export { SelectChallengeDietary } from './pickers/SelectChallengeDietary';
export { OrderWebview } from './order/OrderWebview';
