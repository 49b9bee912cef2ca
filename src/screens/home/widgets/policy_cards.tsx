/*
 * Draws the travel, home and malpractice cards of the dashboard. Each is an observer that wraps
 * its lines in a CardFrame, which takes the colour, the visibility of the content and the page a
 * tap opens. Home and malpractice share their whole body through BottomHeavy and differ in title,
 * icon and the arguments for the page they both open; travel lays out its own lines. All three end
 * in the same expiry block, which turns the policy's date into a bar and a text.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';
import { ExpirationProgress } from '../../../widgets/expiration_progress';
import type { TravelDetailsData, PolicyList } from '../../portfolio';
import type { AppIconName } from '../../../widgets/app_icons';
import { CardFrame, CardLogo, CardRule, CardTitle, ExpiryLines, Row, cardText } from './card_parts';
import { expiryTexts } from './policy_card_texts';

/**
 * Bar and text are fed from the same date, so they cannot speak of different policies. The text
 * counts whole months from 30 days on: 75 days read "2 Months", 29 read "29 Days".
 */
function ExpiryBlock({ expiryDate }: { expiryDate: string }) {
  return (
    <Row>
      <ExpirationProgress expiryDate={expiryDate} />
      <View style={styles.expiryText} testID="card-expiry">
        <ExpiryLines texts={expiryTexts(expiryDate, 'monthsOrDays')} />
      </View>
    </Row>
  );
}

/**
 * The number is nested inside the outer text, so it flows on in the same line and changes only the
 * weight.
 */
function PolicyNumberLine({ policyNumber }: { policyNumber: string }) {
  return (
    <AppText style={cardText.line}>
      {tr('Policy Number').toUpperCase()}
      <AppText style={cardText.bold}>{` # ${policyNumber}`}</AppText>
    </AppText>
  );
}

export interface TravelCardProps {
  /**
   * False hides the lines but leaves the card's surface and its tap in place.
   */
  contentVisibility: boolean;
  policy: PolicyList;
  travelDetails?: TravelDetailsData;
}

export const TravelCard = observer(function TravelCard({
  contentVisibility,
  policy,
  travelDetails,
}: TravelCardProps) {
  // An observer redraws for what it reads during its render, so the locale is touched here, before
  // the texts are looked up.
  appLocale.track();
  // The card names the first member only. Details, list and entry may each be missing, and the
  // line is then empty.
  const holder = travelDetails?.ezelSTravelPolicyMembersDTOList?.[0]?.sMemberName ?? '';
  return (
    <CardFrame
      colour={AppColors.buttonOrange}
      showContent={contentVisibility}
      onPress={() => Go.toPage('travelPolicyDetail', { policy, travelDetails })}
      label={`${tr('tTravelIns')} ${policy.sPolicyNo ?? ''}`}
      testID="travel-card"
    >
      <View style={styles.stack}>
        <CardTitle icon="travel" text={tr('tTravelIns').toUpperCase()} />
        <PolicyNumberLine policyNumber={policy.sPolicyNo ?? ''} />
        <AppText style={cardText.name} testID="travel-holder">
          {holder}
        </AppText>
        <AppText style={styles.worldwide}>{tr('tWorldwide').toUpperCase()}</AppText>
        <CardRule />
        <Row>
          <ExpiryBlock expiryDate={policy.dExpireDate ?? ''} />
          {/* The policy records carry no flight times: departure and arrival have nothing to show. */}
          <CardLogo />
        </Row>
      </View>
    </CardFrame>
  );
});

/**
 * Takes plain values instead of a policy, so the caller has to supply strings: an empty expiryDate
 * stands for no date.
 */
export interface HomeCardProps {
  policyNumber: string;
  userName: string;
  expiryDate: string;
  /**
   * Hides the logo beside the expiry block without giving up its place in the row.
   */
  hideDetailIcon: boolean;
  hideTitle?: boolean;
  /** False for a card the deck covers: only its strip shows, under the deck's own line. */
  contentVisibility?: boolean;
}

export const HomeCard = observer(function HomeCard({
  policyNumber,
  userName,
  expiryDate,
  hideDetailIcon,
  hideTitle = false,
  contentVisibility = true,
}: HomeCardProps) {
  appLocale.track();
  return (
    <CardFrame
      colour={AppColors.buttonOrange}
      showContent={contentVisibility}
      onPress={() => Go.toPage('homePolicyDetail', { policyNumber, userName, expiryDate })}
      label={`${tr('tHomeIns')} ${policyNumber}`}
      testID="home-card"
    >
      <BottomHeavy
        title={hideTitle ? null : tr('tHomeIns').toUpperCase()}
        icon="home"
        policyNumber={policyNumber}
        userName={userName}
        expiryDate={expiryDate}
        hideDetailIcon={hideDetailIcon}
      />
    </CardFrame>
  );
});

export interface MedMalCardProps {
  policy: PolicyList;
  userName: string;
  hideDetailIcon: boolean;
  contentVisibility?: boolean;
}

/**
 * Opens the same page as the home card; isMedMal tells that page which of the two it shows, and
 * the policy goes along as well.
 */
export const MedMalCard = observer(function MedMalCard({
  policy,
  userName,
  hideDetailIcon,
  contentVisibility = true,
}: MedMalCardProps) {
  appLocale.track();
  // Number and date are reduced to strings once, so the card and the page it opens are given the
  // same values.
  const policyNumber = policy.sPolicyNo ?? '';
  const expiryDate = policy.dExpireDate ?? '';
  return (
    <CardFrame
      colour={AppColors.buttonOrange}
      showContent={contentVisibility}
      onPress={() =>
        Go.toPage('homePolicyDetail', {
          policyNumber,
          userName,
          expiryDate,
          policy,
          isMedMal: true,
        })
      }
      label={`${tr('Medical Malpractice')} ${policyNumber}`}
      testID="medmal-card"
    >
      <BottomHeavy
        title={tr('Medical Malpractice').toUpperCase()}
        icon="malpractice"
        policyNumber={policyNumber}
        userName={userName}
        expiryDate={expiryDate}
        hideDetailIcon={hideDetailIcon}
      />
    </CardFrame>
  );
});

/** Home and malpractice cards: title and holder, then the expiry row. */
function BottomHeavy({
  title,
  icon,
  policyNumber,
  userName,
  expiryDate,
  hideDetailIcon,
}: {
  /**
   * Null leaves the title row empty; its fixed height of 26 keeps the lines below from moving up.
   */
  title: string | null;
  icon: AppIconName;
  policyNumber: string;
  userName: string;
  expiryDate: string;
  hideDetailIcon: boolean;
}) {
  return (
    <View style={styles.stack}>
      <View style={styles.titleRow} testID="card-title-row">
        {title !== null ? <CardTitle icon={icon} text={title} /> : null}
      </View>
      <PolicyNumberLine policyNumber={policyNumber} />
      <AppText style={cardText.name}>{userName.toUpperCase()}</AppText>
      <CardRule />
      <Row>
        <ExpiryBlock expiryDate={expiryDate} />
        <CardLogo hidden={hideDetailIcon} testID="card-detail-icon" />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  // The card is as high as these lines; the motor and health cards' padding surrounds them.
  stack: { gap: 4 },
  titleRow: { height: 26, justifyContent: 'center' },
  expiryText: { marginStart: 8 },
  worldwide: { color: AppColors.white, ...presetFont('lato400white12') },
});
