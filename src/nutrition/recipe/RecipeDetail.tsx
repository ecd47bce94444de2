/*
 * Loads one recipe by the route's id and shows it in a single meal size, with actions to print or
 * share its PDF, change the size and send feedback. The size drives the page: one picked in the
 * store wins over the tag worked out for the member, and it selects the variant that supplies the
 * allergies, ingredients, method and nutrition. The PDF address is built from that same size.
 * While the recipe loads, the page shows its top bar and a spinner; if the recipe, meal type, tag
 * or variant is missing after that, it shows the bar alone.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RecipeAnalytics } from '../../core/analytics/RecipeAnalytics';
import { StrapiApi } from '../../core/api/cms/cmsClient';
import { GREY, PADDING, PRIMARY_COLOR, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import type { RouteOf } from '../../core/navigation/routeParams';
import { canOpenExternalUrl, openExternalUrl } from '../../core/platform/linking';
import { dispatchRecipeMealSize } from '../../core/store/actions/eatActions';
import {
  calculateRecipeCalories,
  displayUnitByCountry,
  getRecipePrintLink,
  getRecipeTag,
  getRecipeTitle,
} from '../../core/store/actions/mealPlanActions';
import { useAppSelector } from '../../core/store';
import type { Recipe } from '../../core/types/cms';
import type { User } from '../../core/types/user';
import { getUrl } from '../../core/utils/AppUtils';
import { isUserUnitedStates } from '../../core/utils/userReaders';
import { ArrowLeftIcon, CheckIcon } from '../../ui/chrome/icons';
import { HtmlText } from '../../ui/html/HtmlText';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { useMessageText } from '../../ui/widgets/messageText';
import { RecipeCardRows, type GridCard } from '../../ui/widgets/RecipeGrid';
import { CollapsibleSection } from '../common/CollapsibleSection';
import { RECIPE_MESSAGES } from '../common/eatMessages';
import type { EatChallenge, EatNavigation } from '../common/eatTypes';
import { ShareIcon } from '../common/nutritionIcons';
import { RecipeFeedbackModal } from './RecipeFeedbackModal';
import {
  allergyText,
  allergyTitles,
  chooseVariant,
  cleanMethod,
  infoCalories,
  ingredientText,
  sizeLabel,
} from './recipeRules';
import { shareRecipePdf } from './recipeShare';

/**
 * push is optional. Similar recipes use it to put another recipe page on top of this one; without
 * it, pressing a similar recipe does nothing.
 */
type Props = {
  navigation: EatNavigation & { push?: (name: 'RecipeDetail', params: object) => void };
  route: RouteOf<'RecipeDetail'>;
};

/**
 * A catch can receive any value, not only an Error, so anything else is turned into text for the
 * log.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One recipe in the meal size that suits the member, with its PDF, sharing and feedback. */
export function RecipeDetail({ navigation, route }: Props) {
  const format = useMessageText();
  // May be undefined, as the route can come without params. The effect below deals with that,
  // because the hooks must run on each render and an early return here would skip them.
  const id = route.params?.id;
  const paramMealType = route.params?.mealType;
  const challenge = useAppSelector((state) => state.challenge.currentChallenge) as EatChallenge | null;
  // The results of these two selectors aren't used. They make the page render again when the tags
  // or the config change, so that getRecipeTag and calculateRecipeCalories, which aren't handed
  // either, run again.
  useAppSelector((state) => state.challenge.caloriesTags);
  useAppSelector((state) => state.challenge.caloriesConfig);
  const user = useAppSelector((state) => state.user.current) as User | undefined;
  // Null means no pick, in which case the member's own tag decides the size.
  const pickedSize = useAppSelector((state) => state.eat.recipeMealSize) ?? null;
  const [recipe, setRecipe] = useState<Recipe | null>(null);
  // Starts as true so the first render shows the spinner; the request begins only in an effect
  // after that render.
  const [loading, setLoading] = useState(true);
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  // A ref and not state: a second tap must see the change at once, before any new render, and
  // nothing on screen depends on it.
  const sharing = useRef(false);

  useEffect(() => {
    navigation.setOptions({ title: 'Recipe' });
  }, [navigation]);

  useEffect(() => {
    // Only these three values count as no id. The page goes back without a request, and loading
    // stays true, so the spinner shows until the page is gone.
    if (id === undefined || id === null || id === '') {
      navigation.goBack();
      return undefined;
    }
    // Belongs to this run of the effect. If the id changes from 101 to 102 while 101 is still
    // loading, the cleanup sets the flag of the first run to false, and its late reply can't
    // overwrite recipe 102. The same holds for a reply that arrives after the page has closed.
    let live = true;
    // A failure is only logged. The recipe then stays null on a first load, and finally still ends
    // the loading state, so the member gets the top bar with its back button instead of an endless
    // spinner.
    StrapiApi.getRecipeDetail(id)
      .then((found) => {
        if (live) setRecipe(found);
      })
      .catch((error: unknown) => console.warn('Loading the recipe failed:', describe(error)))
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [id, navigation]);

  // The picked size lasts until a recipe page closes.
  useEffect(() => () => void dispatchRecipeMealSize(null), []);

  // The meal type passed by the opener comes first, since a recipe can belong to several and the
  // plan knows which one was pressed. The recipe's own first type is the fallback, and is unknown
  // until the recipe has loaded.
  const mealType = paramMealType ?? recipe?.meal_types?.[0];
  const tag = mealType ? getRecipeTag(challenge, user, mealType.title) : undefined;
  // With the tag "small" and a pick of "medium" this is "medium"; once the pick is cleared it is
  // "small" again. Without either it is undefined, and no PDF address can be built.
  const mealSize = pickedSize || tag?.data || undefined;
  // Chosen again only when the recipe or the size changes, not on other renders such as opening
  // the feedback form.
  const variant = useMemo(() => chooseVariant(recipe, mealSize), [recipe, mealSize]);
  const unitedStates = isUserUnitedStates(user);

  // Gives undefined until the recipe, meal type and size are all known; print and share both stop
  // quietly in that case. It is a function so that the address is built on a press and not on each
  // render.
  const pdfAddress = () =>
    recipe && mealType && mealSize
      ? getRecipePrintLink(String(challenge?.selectDietary ?? ''), mealType.id, mealSize, recipe.id)
      : undefined;

  // Asks first whether the device can open the address, and does nothing if it can't.
  const print = async () => {
    const address = pdfAddress();
    if (!address || !(await canOpenExternalUrl(address))) return;
    try {
      await openExternalUrl(address);
      // Recorded after the open has succeeded, so a failed attempt isn't counted as a print.
      RecipeAnalytics.trackPrintRecipe(Number(user?.id));
    } catch (error) {
      console.warn('Opening the recipe PDF failed:', describe(error));
    }
  };

  const share = async () => {
    const address = pdfAddress();
    // The flag is tested and set with no await in between, so a second tap during a running share
    // stops here and can't start another.
    if (!address || sharing.current || id === undefined) return;
    sharing.current = true;
    try {
      // The share is recorded only if shareRecipePdf reports success; a false result is neither
      // tracked nor logged.
      if (await shareRecipePdf(address, id)) RecipeAnalytics.trackShareRecipe(Number(user?.id), Number(id));
    } catch (error) {
      console.warn('Sharing the recipe failed:', describe(error));
    } finally {
      // Runs after failures too. Without it one failed share would leave the button dead for as
      // long as the page is mounted.
      sharing.current = false;
    }
  };

  // Built once and placed in all three returns below, so the member can go back while the recipe
  // loads and when it can't be shown.
  const bar = (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label="Back"
        style={styles.action}
        onPress={() => navigation.goBack()}
        testID="recipe-back"
      >
        <ArrowLeftIcon size={20} color={GREY} />
      </TouchableOpacity>
      <Text style={styles.barTitle} role="heading" aria-level={1}>
        RECIPE
      </Text>
      <View style={styles.barRight}>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label="Share recipe"
          style={styles.action}
          onPress={() => void share()}
          testID="recipe-share"
        >
          <ShareIcon size={22} color={SECONDARY_COLOR} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label="Print recipe"
          style={styles.action}
          onPress={() => void print()}
          testID="recipe-print"
        >
          <Image source={Define.assets.printer} style={styles.icon} />
        </TouchableOpacity>
      </View>
    </View>
  );

  if (loading) {
    return (
      <View style={styles.page} testID="screen-RecipeDetail">
        {bar}
        <ActivityIndicator size="large" color={PRIMARY_COLOR} style={styles.spinner} />
      </View>
    );
  }
  // The tag is required even when a size has been picked. After this check the four values are
  // known to be set, and the code below reads them without testing again.
  if (!recipe || !mealType || !tag || !variant) {
    return (
      <View style={styles.page} testID="screen-RecipeDetail">
        {bar}
      </View>
    );
  }

  // Takes the picked size as well as the calories calculated for the member, because a pick
  // changes the figure: the tests see 280 for the small variant and 350 once "medium" is picked.
  // An empty or zero result leaves out the calories column, which is also the button that opens
  // the sizes.
  const calories = infoCalories(
    recipe,
    pickedSize,
    calculateRecipeCalories(challenge, recipe, user, mealType.title),
    variant,
  );
  // Read from the variant and not from the recipe, so the warning follows the size on screen.
  const allergies = allergyTitles(variant);
  // The large picture comes first and the thumbnail is the fallback, the reverse of the plan's
  // small cards.
  const picture = getUrl(recipe.feature_image?.url || recipe.thumbnail?.url || '');
  const nutrients = variant.nutrition?.nutritional_information?.nutrients ?? [];
  // The card rows get a text key, while the numeric id is kept beside it for opening the pressed
  // recipe.
  const similar: (GridCard & { id: number })[] = (recipe.similar_recipes ?? []).map((entry) => ({
    key: String(entry.id),
    id: entry.id,
    image: getUrl(entry.thumbnail?.url ?? ''),
    title: entry.title,
  }));

  // Hands over all the recipe's variants together with the size now in use, so a former pick is
  // passed on before the member's own tag. "small" stands in when the tag has no data.
  const openSizes = () =>
    navigation.navigate('RecipeMealSizeFilter', {
      recipeData: recipe.recipe_data,
      mealType: mealType.title,
      mealSize: pickedSize || tag.data || 'small',
    });

  // Rows for minutes, servings and allergies appear only when there is something to show. In the
  // instructions a bullet becomes a drawn dot, while a number loses its final dot and gets one
  // back with a space, so "1." and "1" both read "1. ". Members in the United States see a
  // nutrient's US title and US quantity, each falling back on its own to the general value when
  // empty. The feedback form sits outside the ScrollView and stays in the tree; only its visible
  // prop changes.
  return (
    <View style={styles.page} testID="screen-RecipeDetail">
      {bar}
      <ScrollView contentContainerStyle={styles.content} testID="recipe-detail">
        <View style={styles.picture}>
          {picture ? <Image source={{ uri: picture }} style={styles.image} resizeMode="cover" /> : null}
        </View>
        <Text style={styles.title}>{getRecipeTitle(recipe)}</Text>
        <View style={styles.rule} />
        <View style={styles.info}>
          {recipe.cook_time_in_minutes ? (
            <View style={styles.infoColumn}>
              <Text style={styles.infoValue}>{recipe.cook_time_in_minutes}</Text>
              <Text style={styles.infoLabel}>{format(RECIPE_MESSAGES.minutes)}</Text>
            </View>
          ) : null}
          {recipe.serves ? (
            <View style={styles.infoColumn}>
              <Text style={styles.infoValue}>{recipe.serves}</Text>
              <Text style={styles.infoLabel}>{format(RECIPE_MESSAGES.servings)}</Text>
            </View>
          ) : null}
          {calories ? (
            <TouchableOpacity
              style={styles.infoColumn}
              accessibilityRole="button"
              accessibilityHint="Choose a meal size"
              onPress={openSizes}
              testID="recipe-calories"
            >
              <Text style={styles.infoValue}>{`${calories} ${format(RECIPE_MESSAGES.calories)}`}</Text>
              <View style={styles.sizeRow}>
                <Text style={styles.infoLabel}>{sizeLabel(mealSize)}</Text>
                <CheckIcon size={12} color={SECONDARY_COLOR} />
              </View>
            </TouchableOpacity>
          ) : null}
        </View>
        {allergies.length > 0 ? (
          <View style={styles.allergy}>
            <Text style={styles.allergyText}>
              {allergyText(
                allergies,
                format(RECIPE_MESSAGES.allergyWaning),
                format(RECIPE_MESSAGES.pleaseAware),
              )}
            </Text>
          </View>
        ) : null}
        <CollapsibleSection title={format(RECIPE_MESSAGES.ingredients)}>
          {(variant.ingredients ?? []).map((line, index) => (
            <Text key={index} style={styles.ingredient}>
              {ingredientText(line, unitedStates, displayUnitByCountry)}
            </Text>
          ))}
        </CollapsibleSection>
        <CollapsibleSection title={format(RECIPE_MESSAGES.instructions)}>
          <HtmlText
            html={cleanMethod(variant.method)}
            style={styles.method}
            textStyle={styles.methodText}
            listIndent={0}
            renderMarker={(marker) =>
              marker === '\u2022' ? (
                <View style={styles.dot} />
              ) : (
                <Text style={styles.methodText}>{`${marker.replace(/\.$/, '')}. `}</Text>
              )
            }
          />
        </CollapsibleSection>
        <CollapsibleSection title={format(RECIPE_MESSAGES.nutrition)}>
          <Text style={[styles.nutrientRow, styles.serving]}>
            {`${format(RECIPE_MESSAGES.servingSize)} ${variant.nutrition?.nutritional_information?.serving_size || 1}g`}
          </Text>
          {nutrients.map((nutrient, index) => (
            <View key={index} style={styles.nutrientRow}>
              <Text style={styles.nutrientName}>
                {unitedStates && nutrient.us_title ? nutrient.us_title : nutrient.title}
              </Text>
              <Text>
                {String(
                  unitedStates && nutrient.us_qty_per_serving
                    ? nutrient.us_qty_per_serving
                    : nutrient.qty_per_serving,
                )}
              </Text>
            </View>
          ))}
        </CollapsibleSection>
        {similar.length > 0 ? (
          <View style={styles.similar}>
            <Text style={styles.similarHead} role="heading" aria-level={2}>
              {format(RECIPE_MESSAGES.similarRecipes)}
            </Text>
            <RecipeCardRows
              cards={similar}
              onPressCard={(card) =>
                navigation.push ? navigation.push('RecipeDetail', { id: card.id }) : undefined
              }
            />
          </View>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setFeedbackOpen(true)}
          style={styles.feedbackLink}
          testID="recipe-feedback"
        >
          <Text style={styles.feedbackText}>{format(RECIPE_MESSAGES.provideFeedback)}</Text>
        </TouchableOpacity>
      </ScrollView>
      <RecipeFeedbackModal visible={feedbackOpen} recipe={recipe} onClose={() => setFeedbackOpen(false)} />
    </View>
  );
}

/**
 * The info columns share the width equally, however many are present. infoColumn and feedbackLink
 * keep a minimum height of 44, like the bar's actions, since both can be pressed. The dot is
 * placed by numbers that go with methodText: 10 above plus half of its 6 puts its centre at 13,
 * about the middle of the 25-high line, so change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  // The actions' 44-point boxes reach 10 points into the page padding, side by side, never overlapping.
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: PADDING - 10 },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: SECONDARY_COLOR },
  barRight: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  spinner: { marginTop: 80 },
  content: { paddingBottom: 80 },
  picture: { height: 250, backgroundColor: '#F2F2F2' },
  image: { width: '100%', height: '100%' },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    color: SECONDARY_COLOR,
    marginTop: 15,
    paddingHorizontal: PADDING,
  },
  rule: { height: 5, width: 60, backgroundColor: PRIMARY_COLOR, marginTop: 10, marginLeft: PADDING },
  info: { flexDirection: 'row', paddingHorizontal: PADDING, paddingVertical: 15 },
  infoColumn: { flex: 1, alignItems: 'center', minHeight: 44, justifyContent: 'center' },
  infoValue: { fontWeight: 'bold', fontSize: 16, color: SECONDARY_COLOR },
  infoLabel: { fontSize: 12, color: SECONDARY_COLOR },
  sizeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  allergy: { backgroundColor: SECONDARY_COLOR, marginHorizontal: PADDING, padding: 12, marginBottom: 10 },
  allergyText: { color: 'white', fontSize: 13 },
  ingredient: {
    paddingHorizontal: PADDING,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY,
    color: SECONDARY_COLOR,
  },
  method: { paddingHorizontal: PADDING, paddingVertical: 10 },
  methodText: { color: 'grey', fontSize: 14, lineHeight: 25 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'grey', marginTop: 10, marginRight: 8 },
  nutrientRow: { flexDirection: 'row', paddingHorizontal: PADDING, paddingVertical: 10 },
  serving: { backgroundColor: '#F2F2F2', color: SECONDARY_COLOR },
  nutrientName: { flex: 1 },
  similar: { paddingHorizontal: PADDING, marginTop: 20 },
  similarHead: { fontWeight: 'bold', color: SECONDARY_COLOR, marginBottom: 10 },
  feedbackLink: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', marginTop: 20 },
  feedbackText: { textDecorationLine: 'underline', color: SECONDARY_COLOR },
});

export default RecipeDetail;
