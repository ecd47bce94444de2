/*
 * Shows a plan's agreement terms and then its contract summary, as two screens that lead on to the
 * checkout. The first screen holds the tick in local state and lets the member continue once it is
 * set and a plan is present. Both screens pass the same route params on untouched, so the plan
 * travels from terms to summary to payment without being stored here. The summary works out its
 * dates and due text from the plan while rendering. The tick itself is not handed on.
 */
import { useState } from 'react';
import type { MessageDescriptor } from 'react-intl';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PADDING, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import type { NavigateTo, PurchaseParams } from '../../core/navigation/routeParams';
import { PageHeader, SafeAreaWrapper } from '../../ui/chrome';
import { HtmlText } from '../../ui/html';
import { BUTTONS_DEFINED } from '../../ui/messages';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { PrimaryButton, TickRow, useMessageText } from '../../ui/widgets';
import { useFormatWith } from '../messageFormat';
import { useScreenTitle } from '../screenTitle';
import {
  BUY_MEMBERSHIP_MESSAGES as m,
  DUE_MESSAGES,
  DUE_ONE_TIME,
  TERMS_MESSAGES as t,
} from './membershipMessages';
import { PlanPrice, useMessageLocale } from './PlanPrice';
import { contractSummary, formatContractDate } from './planRules';

/**
 * Params are optional all the way down, so both screens must render without a plan.
 */
type Props = {
  navigation: { navigate: NavigateTo; goBack: () => void; setOptions?: (options: { title: string }) => void };
  route?: { params?: PurchaseParams };
};

/**
 * Shared by both screens, and by the summary's branch without a plan, so the way back is there in
 * every case.
 */
function TermsHeader({ onBack }: { onBack: () => void }) {
  return (
    <PageHeader
      hasGoBack
      isArrowIcon
      hideLogo
      headerTitle={m.headerTitle}
      headerDesc={m.agreeDesc}
      onBack={onBack}
    />
  );
}

/** The plan's terms, to agree to before the summary. Without a plan the box is empty. */
export function MembershipAgreeTerms({ navigation, route }: Props) {
  useScreenTitle(navigation, m.headerTitle);
  const format = useMessageText();
  // The terms box takes half the window height, for example 400 of 800, and follows a rotation
  // because the hook renders the screen again when the window changes.
  const { height } = useWindowDimensions();
  // Starts unticked on each mount, so a member who leaves the screen and opens it afresh has to
  // agree again.
  const [agreed, setAgreed] = useState(false);
  const params = route?.params;
  // The same text serves as the row's label and as its visible content, so the two can't drift
  // apart.
  const label = format(m.agreeTerm);
  return (
    <SafeAreaWrapper>
      <View testID="screen-MembershipAgreeTerms" style={styles.screen}>
        <TermsHeader onBack={() => navigation.goBack()} />
        <View style={styles.page}>
          <ScrollView
            testID="terms-box"
            style={[styles.termsBox, { height: height / 2 }]}
            contentContainerStyle={styles.termsContent}
          >
            {params?.plan?.agreement_terms ? <HtmlText html={params.plan.agreement_terms} /> : null}
          </ScrollView>
          <TickRow testID="terms-agree" checked={agreed} label={label} onToggle={() => setAgreed((a) => !a)}>
            <Text style={styles.agree}>{label}</Text>
          </TickRow>
        </View>
        <View style={styles.foot}>
          <PrimaryButton
            testID="terms-continue"
            text={BUTTONS_DEFINED.CONTINUE}
            disabled={!agreed || !params?.plan}
            buttonStyle={!agreed ? styles.faded : undefined}
            onPress={() => params?.plan && navigation.navigate('MembershipDetailTerms', params)}
          />
        </View>
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * The value comes in as children because some rows hold plain text and others a PlanPrice, which
 * reads the currency itself.
 */
function SummaryRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/** The contract at a glance: dates, amounts and how often it is due. Without a plan, its header only. */
export function MembershipDetailTerms({ navigation, route }: Props) {
  useScreenTitle(navigation, m.headerTitle);
  const format = useMessageText();
  const formatWith = useFormatWith();
  const locale = useMessageLocale();
  const params = route?.params;
  const plan = params?.plan;
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a plan. Past it, plan is known to be set for the summary and the price
  // rows.
  if (!plan) {
    return (
      <SafeAreaWrapper>
        <View testID="screen-MembershipDetailTerms" style={styles.screen}>
          <TermsHeader onBack={() => navigation.goBack()} />
        </View>
      </SafeAreaWrapper>
    );
  }
  // The current time is taken again at each render. Neither the dates nor the count go on to the
  // checkout, which receives just the params.
  const summary = contractSummary(plan, new Date());
  // A dueKey of MONTHS with a count of 3 gives "Every 3 months" in the default texts, while MONTH
  // gives "Monthly" and leaves the count unused. Without a dueKey the one-time text is taken, so
  // the lookup is never made with a missing key.
  const dueMessage: MessageDescriptor = summary.dueKey ? DUE_MESSAGES[summary.dueKey] : DUE_ONE_TIME;
  const due = formatWith(dueMessage, { count: summary.count });
  return (
    <SafeAreaWrapper>
      <View testID="screen-MembershipDetailTerms" style={styles.screen}>
        <TermsHeader onBack={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.page}>
          <Text accessibilityRole="header" style={styles.planName}>
            {plan.name}
          </Text>
          <View style={styles.block}>
            <SummaryRow label={format(t.startDate)}>
              <Text testID="terms-start" style={styles.value}>
                {formatContractDate(summary.start, locale)}
              </Text>
            </SummaryRow>
            <SummaryRow label={format(t.endDate)}>
              <Text testID="terms-end" style={styles.value}>
                {formatContractDate(summary.end, locale)}
              </Text>
            </SummaryRow>
            <SummaryRow label={format(t.recurringAmount)}>
              <PlanPrice testID="terms-recurring" value={plan.price} style={styles.value} />
            </SummaryRow>
            <SummaryRow label={format(t.due)}>
              <Text testID="terms-due" style={styles.value}>
                {due}
              </Text>
            </SummaryRow>
          </View>
          <SummaryRow label={format(t.todayTotal)}>
            <PlanPrice testID="terms-total" value={plan.first_payment_amount} style={styles.total} />
          </SummaryRow>
        </ScrollView>
        <View style={styles.foot}>
          <PrimaryButton
            testID="terms-purchase"
            text={t.purchase}
            onPress={() => navigation.navigate('PaymentCheckout', params)}
          />
        </View>
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * Shared by both screens. The terms box sets flexGrow to 0 because a ScrollView grows by default
 * and would otherwise stretch past the height given to it inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { paddingHorizontal: PADDING, paddingTop: 16 },
  termsBox: { borderWidth: 1, borderColor: '#C5C6CC', borderRadius: 4, flexGrow: 0 },
  termsContent: { padding: 12 },
  agree: { fontSize: 14, color: SECONDARY_COLOR },
  foot: { padding: PADDING },
  faded: { opacity: 0.3 },
  planName: { fontFamily: Define.fonts.gothamBold, fontSize: 20, color: SECONDARY_COLOR, marginBottom: 16 },
  block: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E6E6EB',
    paddingVertical: 8,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  rowLabel: { fontSize: 14, color: '#6B6B80' },
  rowValue: { alignItems: 'flex-end' },
  value: { fontSize: 14, color: SECONDARY_COLOR, textAlign: 'right' },
  total: { fontFamily: Define.fonts.gothamBold, fontSize: 16, color: SECONDARY_COLOR },
});
