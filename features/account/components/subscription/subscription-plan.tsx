/*
 * Draws one subscription plan as a card in two forms: the member's own plan, framed in the plan's
 * colour with its full feature list, or an offer that starts with a shorter list. Texts and flags
 * come from the plan model, while `accountStore.subscriptions` answers what one plan can't, such
 * as which service follows. The renew and offer buttons go through `pressPlan`, which picks the
 * action from the plan's flags; the change notice and the trial button call the models directly.
 * As a mobx observer, the card redraws when a model value it has read changes. Its one piece of
 * local state is whether the details are open.
 */
import { Divider, useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { Text } from '#/ui/components/text';
import { CheckIcon } from '#/ui/icons';
import type { SubscriptionInstance } from '../../models/plans';
import { pressPlan } from './plan-press';

export interface SubscriptionPlanProps {
  /**
   * A parent may pass on a missing plan as it is: the card then draws nothing.
   */
  subscription?: SubscriptionInstance | null;
  /**
   * The caller decides this, not the plan. It switches the frame, the feature list, both notices
   * and the choice of buttons.
   */
  isCurrent?: boolean;
}

/**
 * Bordered box shared by the change and expiry notices; on desktop it is held to 70% of the card's
 * inner width.
 */
const Notice = ({ children }: { children: ReactNode }) => (
  <View style={[styles.notice, global.isDesktop && styles.noticeDesktop]}>{children}</View>
);

/** One plan as a card: its features, price and the buttons that apply to this member. */
export const SubscriptionPlan = observer(function SubscriptionPlan({
  subscription: plan,
  isCurrent = false,
}: SubscriptionPlanProps) {
  const { accountStore, subscribeStore, redirectStore } = useStores();
  const navigation = useSharedNavigation();
  const theme = useTheme();
  const [expanded, setExpanded] = useState(false);
  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and a plan can arrive or go between two renders of one card.
  if (!plan) return null;

  const plans = accountStore.subscriptions;
  // Falls back to the theme's primary colour only when the plan's colour is null or undefined.
  const colour = plan.color ?? theme['color-primary-500'];
  // `void` drops the promise, as a press handler has nobody to await it. The plan's flags are read
  // inside `pressPlan`, so the action follows their values at the time of the press.
  const press = () => void pressPlan(plan, { plans, subscribeStore, redirectStore, navigation });
  // The member's own plan lists everything from the start, so there the toggle changes only its
  // own label and the messages at the foot of the card. On an offer it also swaps the preview for
  // the full list.
  const features = isCurrent || expanded ? plan.features : plan.previewFeatures;
  const next = plans.nextService;
  // The chain yields its first falsy operand or its last value, so the result need not be a
  // boolean. That is why it is used as a ternary condition below: rendered through `&&`, an empty
  // text or a 0 could end up as a bare child of a `View`.
  const showChange =
    isCurrent && !plan.isExpired && plan.nextProductChangedOn && next && plans.isNextDifferent;
  // Price and buttons share one row, so a current plan with exactly 0 months shows neither,
  // whatever its renewal and trial flags say. A missing month count is not 0 and keeps the row,
  // and an offer has it in any case.
  const showPrice = !isCurrent || plan.subscriptionMonths !== 0;
  // Missing savings become 0, which the row below treats as nothing to tell, so no "You save 0%"
  // appears.
  const savings = plan.savingsPct ?? 0;
  // `as const` keeps the literal types; without it the values would widen to `string` when spread
  // into the buttons.
  const small = { size: 'small', appearance: 'outline', status: 'basic' } as const;

  return (
    <View style={[styles.card, { backgroundColor: theme['background-basic-color-1'] }]}>
      <View style={[styles.header, { backgroundColor: colour }]}>
        {plan.heading ? (
          <View style={styles.heading}>
            <Text category="label" appearance="white">
              {plan.heading.toUpperCase()}
            </Text>
          </View>
        ) : null}
        <Text category="h1" appearance="white" style={styles.title}>
          {plan.title ?? ''}
        </Text>
      </View>
      <View style={[styles.body, isCurrent && [styles.framed, { borderColor: colour }]]}>
        <View style={[styles.features, global.isDesktop && styles.twoColumns]}>
          {features.map((feature, index) => (
            <View key={index} style={[styles.feature, global.isDesktop && styles.half]}>
              <CheckIcon fill={theme['color-success-500']} style={styles.check} />
              <Text style={styles.featureText}>{feature}</Text>
            </View>
          ))}
        </View>
        {plan.canExpandFeatures ? (
          <Button
            appearance="link"
            status="basic"
            style={styles.more}
            onPress={() => setExpanded((value) => !value)}
          >
            {expanded ? 'See less' : 'See more details'}
          </Button>
        ) : null}
        {showChange ? (
          <Notice>
            <Text>
              {`Your plan will change to ${next?.title ?? ''} on `}
              <Text category="s1">{plan.endDate ?? ''}</Text>
            </Text>
            <Button
              status="success"
              size="small"
              style={styles.noticeButton}
              onPress={() => void plans.upgradeSubscription(plan.id)}
            >
              Renew Premium
            </Button>
          </Notice>
        ) : null}
        {isCurrent && plan.isExpired && plan.endDate ? (
          <Notice>
            <Text>
              {'Your Premium plan expired on '}
              <Text category="s1">{plan.endDate}</Text>
            </Text>
          </Notice>
        ) : null}
        {showPrice ? (
          <>
            <Divider style={styles.divider} />
            <View style={styles.priceRow}>
              <Text category="s1" style={styles.bold}>
                {`$${String(plan.costPerMonth ?? '')}`}
                <Text category="s2">/mo</Text>
                {savings ? (
                  <Text category="s1" status="success" style={styles.saving}>
                    {`   (You save ${savings}%)`}
                  </Text>
                ) : null}
              </Text>
              <View style={styles.buttons}>
                {isCurrent && (plans.canRenewCurrent || plan.canRenewNow) ? (
                  <Button {...small} onPress={press}>
                    {plan.canRenewNow ? 'Renew Now!' : 'Renew Premium'}
                  </Button>
                ) : null}
                {isCurrent && plan.hasTrialToEnd ? (
                  <Button {...small} onPress={() => void plan.cancelTrial()}>
                    Cancel Trial
                  </Button>
                ) : null}
                {!isCurrent && plan.buttonText ? (
                  <Button {...small} onPress={press}>
                    {plan.buttonText}
                  </Button>
                ) : null}
              </View>
            </View>
          </>
        ) : null}
        {expanded && plan.messages.length > 0 ? (
          <View style={styles.messages}>
            {plan.messages.map((message, index) => (
              <Text key={index}>{message}</Text>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `framed` draws the left, right and bottom edges only, because the header above has the same
 * colour and closes the top. `half` needs `twoColumns` on its parent: the wrapping row puts two
 * 50% features on a line, so both hang on the same desktop check.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: 'rgba(0,0,0,0.1)', borderRadius: 12, overflow: 'hidden' },
  // No height cap: a larger text size wraps the title onto lines that must all show.
  header: { overflow: 'hidden' },
  heading: { backgroundColor: 'rgba(0,0,0,.3)', paddingVertical: 4, alignItems: 'center' },
  title: { marginVertical: 48, marginHorizontal: 16 },
  body: { padding: 16 },
  framed: {
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  features: {},
  twoColumns: { flexDirection: 'row', flexWrap: 'wrap' },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  half: { width: '50%' },
  check: { width: 16, height: 16 },
  featureText: { flex: 1, fontWeight: 'normal' },
  more: { alignSelf: 'flex-start', textDecorationLine: 'underline' },
  notice: {
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.1)',
    borderRadius: 8,
    padding: 16,
    marginVertical: 8,
    backgroundColor: 'rgba(0,0,0,0.03)',
    gap: 8,
  },
  noticeDesktop: { maxWidth: '70%' },
  noticeButton: { alignSelf: 'flex-start' },
  divider: { marginVertical: 16 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
  },
  bold: { fontWeight: '700' },
  saving: { fontWeight: '700', fontStyle: 'italic' },
  buttons: { flexDirection: 'row', gap: 8, marginLeft: 'auto' },
  messages: { gap: 16, marginTop: 16 },
});
