/*
 * Shows the figures of a BMR record passed in the route's params: a panel, two goal examples, a
 * table by activity level and a summary. Nothing is fetched or stored. Ready-made texts from the
 * record are shown as they come, while the goal examples and the table rows are worked out here
 * from its raw numbers. One check decides whether the record is usable, and without it dashes take
 * the place of the figures.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { LINK_COLOR, PRIMARY_COLOR, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { openExternalUrl } from '../../core/platform/linking';
import { PageHeader, SafeAreaWrapper, useStackHeader } from '../../ui/chrome';
import { Text } from '../../ui/Text';
import { BMR_MESSAGES as m } from './bmrMessages';
import { RESULT_LEVELS, resultRow, type BmrResults } from './bmrRules';

/**
 * Every field is optional because the page can be opened by a link that brings no record, so each
 * use has to allow for a missing one.
 */
export type BmrResultRecord = Partial<BmrResults> & { user_info?: string };

type Props = {
  /**
   * setOptions is needed by the header hook, which puts the back arrow there.
   */
  navigation: { setOptions: (options: object) => void; goBack: () => void };
  route: { params?: { data?: BmrResultRecord } };
};

/**
 * Starts with a slash because it is appended directly to the base address, which must therefore
 * not end in one.
 */
export const LEARN_MORE_PATH = '/blog/challenge-25-all-you-need-to-know';
const DASH = '–';

/** The result page: BMR and maintenance calories, the goal examples, the table by activity level. */
export function BMRCalculatorResult({ navigation, route }: Props) {
  // Called before anything looks at the record, so the title and the way back are there even when
  // the page has nothing to show.
  useStackHeader(navigation, { left: 'back', title: 'Results' });
  // Both steps may be missing: a route without params and params without data lead to the same
  // undefined.
  const data = route.params?.data;
  // Needs both raw numbers. A record with a bmr but no calLevel counts as unusable, and even the
  // texts it does bring are then shown as dashes.
  const has = typeof data?.bmr === 'number' && typeof data.calLevel === 'number';
  // In a usable record a single missing text becomes a dash by itself, and the other figures stay.
  const text = (value: string | undefined) => (has && value !== undefined ? value : DASH);
  // The 0 only keeps the type a number; it is never displayed, because the table checks the same
  // flag before it computes a row.
  const bmr = has ? (data?.bmr as number) : 0;
  const calLevel = has ? (data?.calLevel as number) : 0;
  // Works on the raw number and does not round, so a calLevel of 2447.5 gives 1947.5 and 2947.5,
  // although the text beside it reads 2,448. The sign of delta chooses between losing and gaining.
  const example = (delta: number) => (has ? String(calLevel + delta) : DASH);

  // The member line depends only on user_info and so can appear above a page of dashes. Each table
  // row is computed from the bmr and that row's own multiplier, not from calLevel, so the table
  // does not change with the level the member chose. The label serves as the row's key and has to
  // be unique in RESULT_LEVELS.
  return (
    <SafeAreaWrapper>
      <ScrollView contentContainerStyle={styles.content} testID="screen-BMRCalculatorResult">
        <PageHeader headerTitle={m.result} hideLogo shortBorder />
        {data?.user_info ? <Text style={styles.text}>{data.user_info}</Text> : null}
        <View style={styles.panel}>
          <View style={styles.half}>
            <Text style={styles.big} testID="result-bmr">
              {text(data?.bmrText)}
            </Text>
            <Text style={styles.caption}>YOUR BMR</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.half}>
            <Text style={styles.big} testID="result-maintenance">
              {text(data?.calLevelText)}
            </Text>
            <Text style={styles.caption}>MAINTENANCE CALORIES</Text>
            <Text style={styles.caption}>PER DAY</Text>
          </View>
        </View>
        <View style={styles.goalsHead}>
          <Text role="heading" style={styles.heading}>
            WHAT ARE YOUR GOALS?
          </Text>
          <TouchableOpacity
            accessibilityRole="link"
            style={styles.link}
            testID="result-learn-more"
            onPress={() => void openExternalUrl(`${ApiEndpoints.API_BRELVO_CHALLENGE_URI}${LEARN_MORE_PATH}`)}
          >
            <Text style={styles.linkText}>Learn more</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.text}>
          <Text style={styles.bold}>Lose Body Fat: </Text>-500 calories
        </Text>
        <Text style={styles.text}>
          {`(eg ${text(data?.calLevelText)}cals - 500cals = ${example(-500)} calories)`}
        </Text>
        <Text style={styles.text}>
          <Text style={styles.bold}>Gain Muscle: </Text>+500 calories
        </Text>
        <Text style={styles.text}>
          {`(eg ${text(data?.calLevelText)}cals + 500cals = ${example(500)} calories)`}
        </Text>
        <View style={styles.table} testID="result-table">
          <View style={styles.row}>
            <Text style={[styles.cell, styles.light]}>Activity level</Text>
            <Text style={[styles.cell, styles.light]}>Calories/day</Text>
          </View>
          {RESULT_LEVELS.map(([label, multiplier]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.cell}>{label}</Text>
              <Text style={styles.cell}>{has ? resultRow(bmr, multiplier) : DASH}</Text>
            </View>
          ))}
        </View>
        <Text role="heading" style={styles.heading}>
          SUMMARY
        </Text>
        <Text style={styles.text}>
          {`Your body will burn ${text(data?.bmrText)} calories (${text(data?.kjSedentaryText)} kJ) each day`}
        </Text>
        <Text style={styles.text}>if you engage in no activity for that day.</Text>
        <Text style={styles.text}>The estimate for maintaining your current weight</Text>
        <Text style={styles.text}>{`(based upon chosen activity level) is ${text(data?.calLevelText)}`}</Text>
        <Text style={styles.text}>{`calories is (${text(data?.kjLevelText)} kJ).`}</Text>
        <Text style={styles.text}>This calculation it based on Mifflin - St Joer formula.</Text>
      </ScrollView>
    </SafeAreaWrapper>
  );
}

/**
 * The lines between table rows are the gaps left by the rows' bottom margin, not borders. The link
 * has a minimum height of 44 so that its short text is still easy to tap.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 60 },
  text: { fontSize: 14, lineHeight: 20, color: SECONDARY_COLOR },
  bold: { fontWeight: '700' },
  panel: {
    flexDirection: 'row',
    backgroundColor: SECONDARY_COLOR,
    borderRadius: 8,
    paddingVertical: 20,
    marginVertical: 16,
  },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 2, backgroundColor: PRIMARY_COLOR },
  big: { color: 'white', fontSize: 28, fontWeight: '900' },
  caption: { color: 'white', fontSize: 11, fontWeight: '700' },
  goalsHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  heading: { fontWeight: '700', fontSize: 16, color: SECONDARY_COLOR, marginVertical: 10 },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { color: LINK_COLOR, fontWeight: '600' },
  table: { marginVertical: 16 },
  row: { flexDirection: 'row', backgroundColor: '#D8D8D8', marginBottom: 2 },
  cell: { flex: 1, padding: 10, color: SECONDARY_COLOR },
  light: { fontWeight: '300' },
});

export default BMRCalculatorResult;
