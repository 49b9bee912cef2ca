/*
 * Draws the card of one medical policy and decides where a tap leads. While rendering, it picks
 * the member's e-card out of the policy's labels to get network and class, and splits the co-pay
 * text handed in by the caller. A tap on the ordinary card first fetches passes on iOS and then
 * opens the detail page; in the pager the frame gets no tap handler and the "more" button opens
 * the manage sheet instead. The card keeps no state of its own: labels come from the shared
 * HealthController, policy and members from props.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { dismissLoaderDialog, showLoaderDialog } from '../../../widgets/loader_dialog';
import { AppText } from '../../../widgets/app_text';
import { AppIcon, TextIcon } from '../../../widgets/app_icons';
import { ExpirationProgress } from '../../../widgets/expiration_progress';
import { HealthController } from '../../portfolio';
import type { DigitalCardResponseLabel, ECard, MedicalMember, PolicyList } from '../../portfolio';
import {
  CardFrame,
  CardRule,
  ExpiryLines,
  LabelOver,
  Row,
  Static,
  WhiteChip,
  cardText,
  CardLogo,
  CardTitle,
} from './card_parts';
import { openHealthManagePolicy } from './health_card_sheet';
import { coPayParts, expiryTexts } from './policy_card_texts';

export const HEALTH_CARD_HEIGHT = 290;
/** The card's height in the health policy page's card pager. */
export const HEALTH_E_CARD_HEIGHT = 250;

/**
 * The e-card of this policy's labels that belongs to this member. Cards that
 * name no member cannot be told apart, so the policy's first stands for all;
 * otherwise a member without a card of their own gets none.
 */
export function memberECard(
  labels: DigitalCardResponseLabel | undefined,
  member: MedicalMember | undefined,
): ECard | undefined {
  // Missing labels or a missing card list become an empty list, so the steps below need no further
  // checks and end in undefined.
  const cards = labels?.eCard ?? [];
  const code = member?.sMemberCode;
  // Without a member code the search is skipped; otherwise an undefined code would equal the first
  // card that names no member and count as that member's own.
  const own = code === undefined ? undefined : cards.find((card) => card.memberCode === code);
  if (own !== undefined) return own;
  // One card that names a member is enough to refuse the fallback. With cards for "1" and "2",
  // member "3" gets none rather than another person's card; with two cards that name nobody, the
  // first is returned. An empty list passes the test too, and its first entry is undefined.
  return cards.every((card) => card.memberCode === undefined) ? cards[0] : undefined;
}

/** Network and class of the card's own policy and member, never another's. */
export function networkAndClass(
  health: HealthController,
  policy: PolicyList | undefined,
  member: MedicalMember | undefined,
): { network: string; cardClass: string } {
  const eCard = memberECard(health.labelsFor(policy?.sPolicyNo), member);
  // Empty strings stand in when no e-card matches, so the card shows blank fields instead of
  // borrowed ones.
  return { network: eCard?.networkGold ?? '', cardClass: eCard?.cardLabel ?? '' };
}

async function openHealthPolicy(
  coPayLabel: string,
  members: MedicalMember[] | undefined,
  policy: PolicyList | undefined,
): Promise<void> {
  // Starts as the plain members, so the page gets these on other platforms and also when the fetch
  // fails.
  let shown = members;
  // Wallet passes exist on iOS only; they are fetched for the page before it opens.
  if (Platform.OS === 'ios') {
    // Shown before the try, so the handle exists by the time the finally block dismisses it.
    const loader = showLoaderDialog();
    try {
      // The assignment happens only once the call has succeeded; a rejection leaves the plain
      // members in place.
      shown = await registry
        .find(HealthController)
        .getDigitalCards(policy?.sPolicyNo ?? '', members ?? []);
    } catch {
      // The page opens without passes.
    } finally {
      // Runs after success and failure alike and before the navigation below, so the loader is not
      // left standing over the detail page.
      dismissLoaderDialog(loader);
    }
  }
  Go.toNamed('/health-card-detail', {
    coPay: coPayLabel,
    medicalPolicyData: shown,
    policyData: policy,
  });
}

export interface HealthCardProps {
  coPayLabel: string;
  member?: MedicalMember;
  members?: MedicalMember[];
  policy?: PolicyList;
  /**
   * When false the component renders nothing at all, not even an empty frame, so the caller must
   * keep the space if it needs it.
   */
  contentVisibility?: boolean;
  /**
   * Takes precedence over the pager's "more" button and the logo: a 16 point gap is drawn in their
   * place.
   */
  hideDetailIcon?: boolean;
  /** In the policy page's card pager: a tap does nothing, the "more" button opens the sheet. */
  isViewEMedicalCard?: boolean;
}

/** The health card of one medical policy, as the deck and the view-all page show it. */
export const HealthCard = observer(function HealthCard({
  coPayLabel,
  member,
  members,
  policy,
  contentVisibility = true,
  hideDetailIcon = false,
  isViewEMedicalCard = false,
}: HealthCardProps) {
  // Comes before the early return, so a hidden card makes this call as well.
  appLocale.track();
  const health = registry.find(HealthController);
  if (!contentVisibility) return null;
  const { network, cardClass } = networkAndClass(health, policy, member);
  // The text is read by word position: "A 10% B 500" gives co-pay "10%" and maximum "500", and a
  // text without the later words leaves the maximum empty.
  const { coPay, maxPay } = coPayParts(coPayLabel);
  // A missing date becomes an empty string, for which the expiry texts hold no label and no count.
  const expiry = policy?.dExpireDate ?? '';
  return (
    <CardFrame
      height={isViewEMedicalCard ? HEALTH_E_CARD_HEIGHT : HEALTH_CARD_HEIGHT}
      colour={AppColors.lightPrimary}
      interactive
      // In the pager a tap on the card does nothing; its "more" button opens the sheet.
      onPress={
        isViewEMedicalCard ? undefined : () => void openHealthPolicy(coPayLabel, members, policy)
      }
      label={`${tr('health')} ${policy?.sPolicyNo ?? ''}`}
      testID="health-card"
    >
      <Static>
        <Row>
          <CardTitle icon="health" text={tr('health').toUpperCase()} />
          <Row>
            {member?.isAcceptedCCHIStatus === true ? (
              <View testID="cchi-badge" accessibilityLabel="CCHI" style={styles.badge}>
                <AppIcon name="cchi" width={18} />
              </View>
            ) : null}
            <AppText style={cardText.line}>
              {tr('tpolicy')}
              <AppText style={cardText.bold}>{policy?.sPolicyNo ?? ''}</AppText>
            </AppText>
          </Row>
        </Row>
      </Static>
      <Static>
        <AppText style={cardText.line}>
          {tr('tMember').toUpperCase()}
          <AppText style={cardText.bold} testID="health-member-code">
            {member?.sMemberCode ?? ''}
          </AppText>
        </AppText>
      </Static>
      <Static>
        <AppText style={cardText.name} testID="health-member-name">
          {member?.sMemberName ?? ''}
        </AppText>
      </Static>
      <Static>
        <Row>
          <WhiteChip text={network} colour={AppColors.lightPrimary} testID="health-network" />
          <LabelOver label={tr('CO PAY')} value={coPay} testID="health-copay" />
          <LabelOver label={tr('MAX PAY')} value={maxPay} testID="health-maxpay" />
          <LabelOver label={tr('Class')} value={cardClass} testID="health-class" />
        </Row>
      </Static>
      <Static>
        <CardRule />
      </Static>
      <Row passThrough>
        <Static>
          <View testID="health-expiry">
            <ExpirationProgress expiryDate={expiry} />
            <ExpiryLines texts={expiryTexts(expiry, 'monthsOrDays')} />
          </View>
        </Static>
        {hideDetailIcon ? (
          <View style={styles.gap16} />
        ) : isViewEMedicalCard ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Manage Your Policy')}
            onPress={() => openHealthManagePolicy(policy, members)}
            style={styles.more}
            testID="health-card-more"
          >
            <TextIcon
              name="more_vert"
              fontSize={styles.moreDots.fontSize}
              tint={AppColors.lightPrimary}
            />
          </Pressable>
        ) : (
          <Static>
            <CardLogo />
          </Static>
        )}
      </Row>
    </CardFrame>
  );
});

/**
 * The radius of 14 is half of the 28 point side, which makes the "more" button a circle. From
 * moreDots the card reads only the font size; the icon's colour is passed separately as its tint.
 */
const styles = StyleSheet.create({
  badge: { marginEnd: 6 },
  gap16: { width: 16 },
  more: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreDots: { color: AppColors.lightPrimary, ...presetFont('extraBold18') },
});
