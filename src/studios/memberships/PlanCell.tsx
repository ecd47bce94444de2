/*
 * Draws plans as rows and arranges them into a list with its loading and empty looks. Each row
 * takes its secondary texts from planCellTexts and leaves the amount to PlanPrice. The same row
 * serves as a button in the list and as a plain display at the checkout, depending on whether a
 * press handler is given.
 */
import { memo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PRIMARY_COLOR, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import type { Plan } from '../../core/types/booking';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { PlanPrice } from './PlanPrice';
import { planCellTexts } from './planRules';

/**
 * Leaving out onPressCell makes the row a plain view with no button role.
 */
export type PlanCellProps = {
  plan: Plan;
  onPressCell?: () => void;
  backgroundColor?: string;
  testID?: string;
};

/** One plan: its name and kind on the left, the price and billing on the right; one touch target. */
function PlanCellView({ plan, onPressCell, backgroundColor = 'white', testID }: PlanCellProps) {
  // Either text may be empty, and its line is then left out rather than drawn blank.
  const { subtitle, billing } = planCellTexts(plan);
  // Built once and placed in either wrapper, so the pressable and the plain row can't come to
  // differ in content.
  const body = (
    <>
      <View style={styles.left}>
        <Text style={styles.name}>{plan.name}</Text>
        {subtitle ? <Text style={styles.small}>{subtitle}</Text> : null}
      </View>
      <View style={styles.right}>
        <PlanPrice value={plan.price} style={styles.price} />
        {billing ? <Text style={[styles.small, styles.alignRight]}>{billing}</Text> : null}
      </View>
    </>
  );
  if (!onPressCell) {
    return (
      <View testID={testID} style={[styles.row, { backgroundColor }]}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.row, { backgroundColor }]}
      onPress={onPressCell}
    >
      {body}
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so a plan changed in place would not be redrawn; pass a new object
 * instead.
 */
export const PlanCell = memo(PlanCellView);

/**
 * The list keeps no state: the caller owns the plans and the loading flag, and gets the whole plan
 * back on a press.
 */
export type PlanListProps = {
  data: readonly Plan[];
  isLoading: boolean;
  onPressItem: (plan: Plan) => void;
};

/** The studio's plans in the order received, or the empty box once nothing is loading. */
export function PlanList({ data, isLoading, onPressItem }: PlanListProps) {
  // The spinner shows only when there is nothing to display yet. During a reload with plans at
  // hand, the rows stay visible. This test must come before the empty one, or a first load would
  // claim that the studio offers nothing.
  if (isLoading && data.length === 0) {
    return (
      <View style={styles.empty}>
        <ActivityIndicator aria-label="Loading" color={PRIMARY_COLOR} />
      </View>
    );
  }
  if (data.length === 0) {
    return (
      <View testID="plan-list-empty" style={styles.empty}>
        <Text accessibilityRole="header" style={styles.emptyTitle}>
          No Subscriptions
        </Text>
        <Text style={styles.emptyText}>This studio is not currently offering subscriptions.</Text>
      </View>
    );
  }
  // The index in the key keeps keys unique when ids repeat or are missing: two plans with id 7 at
  // the top get 7-0 and 7-1, and a third without an id gets plan-2.
  return (
    <ScrollView testID="plan-list" contentContainerStyle={styles.list}>
      {data.map((plan, index) => (
        <PlanCell
          key={`${plan.id ?? 'plan'}-${index}`}
          testID={`plan-${plan.id}`}
          plan={plan}
          onPressCell={() => onPressItem(plan)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The right column has a fixed width so prices line up from row to row, while a long name wraps in
 * the space left over.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 72,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#E6E6EB',
  },
  left: { flex: 1, paddingRight: 12 },
  right: { width: 130, alignItems: 'flex-end' },
  name: { fontFamily: Define.fonts.gothamBold, fontSize: 15, color: SECONDARY_COLOR },
  price: { fontFamily: Define.fonts.gothamBold, fontSize: 15, color: SECONDARY_COLOR, textAlign: 'right' },
  small: { fontSize: 12, color: '#6B6B80', marginTop: 4 },
  alignRight: { textAlign: 'right' },
  list: { paddingBottom: 40 },
  empty: { padding: 20, alignItems: 'center' },
  emptyTitle: { fontFamily: Define.fonts.gothamBold, fontSize: 18, color: SECONDARY_COLOR, marginBottom: 8 },
  emptyText: { fontSize: 14, color: '#6B6B80', textAlign: 'center' },
});
