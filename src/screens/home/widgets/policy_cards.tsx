import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { isArabic } from '../../../utils/constants';
import { AppText } from '../../../widgets/app_text';
import { ExpirationProgress } from '../../../widgets/expiration_progress';
import type { TravelDetailsData, PolicyList } from '../../portfolio';
import { CardFrame, CardRule, ExpiryLines, Row, cardText } from './card_parts';
import { expiryTexts } from './policy_card_texts';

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

function PolicyNumberLine({ policyNumber }: { policyNumber: string }) {
  return (
    <AppText style={cardText.line}>
      {tr('Policy Number').toUpperCase()}
      <AppText style={cardText.bold}>{` # ${policyNumber}`}</AppText>
    </AppText>
  );
}

/** Arabic sets the content closer to the start edge. */
function inset() {
  return isArabic() ? { paddingStart: 12, paddingEnd: 12 } : { paddingStart: 30, paddingEnd: 0 };
}

export interface TravelCardProps {
  contentVisibility: boolean;
  policy: PolicyList;
  travelDetails?: TravelDetailsData;
}

export const TravelCard = observer(function TravelCard({
  contentVisibility,
  policy,
  travelDetails,
}: TravelCardProps) {
  appLocale.track();
  const holder = travelDetails?.ezelSTravelPolicyMembersDTOList?.[0]?.sMemberName ?? '';
  return (
    <CardFrame
      height={250}
      colour={AppColors.primary}
      showContent={contentVisibility}
      onPress={() => Go.toPage('travelPolicyDetail', { policy, travelDetails })}
      label={`${tr('tTravelIns')} ${policy.sPolicyNo ?? ''}`}
      testID="travel-card"
    >
      <View style={[styles.fill, inset()]}>
        <AppText style={cardText.title}>{`✈ ${tr('tTravelIns').toUpperCase()}`}</AppText>
        <PolicyNumberLine policyNumber={policy.sPolicyNo ?? ''} />
        <AppText style={cardText.name} testID="travel-holder">
          {holder}
        </AppText>
        <AppText style={styles.worldwide}>{tr('tWorldwide').toUpperCase()}</AppText>
        <CardRule />
        <Row>
          <ExpiryBlock expiryDate={policy.dExpireDate ?? ''} />
          <View testID="travel-departure">
            <AppText style={styles.tiny}>{tr('tDepature').toUpperCase()}</AppText>
            <AppText style={styles.tiny}>{''}</AppText>
          </View>
          <View testID="travel-arrival">
            <AppText style={styles.tiny}>{tr('tArrival')}</AppText>
            <AppText style={styles.tiny}>{''}</AppText>
          </View>
          <View style={styles.cardIcon} />
        </Row>
      </View>
    </CardFrame>
  );
});

export interface HomeCardProps {
  policyNumber: string;
  userName: string;
  expiryDate: string;
  hideDetailIcon: boolean;
  hideTitle?: boolean;
}

export const HomeCard = observer(function HomeCard({
  policyNumber,
  userName,
  expiryDate,
  hideDetailIcon,
  hideTitle = false,
}: HomeCardProps) {
  appLocale.track();
  return (
    <CardFrame
      height={240}
      colour={AppColors.primary}
      onPress={() => Go.toPage('homePolicyDetail', { policyNumber, userName, expiryDate })}
      label={`${tr('tHomeIns')} ${policyNumber}`}
      testID="home-card"
    >
      <BottomHeavy
        title={hideTitle ? null : `⌂ ${tr('tHomeIns').toUpperCase()}`}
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
}

export const MedMalCard = observer(function MedMalCard({
  policy,
  userName,
  hideDetailIcon,
}: MedMalCardProps) {
  appLocale.track();
  const policyNumber = policy.sPolicyNo ?? '';
  const expiryDate = policy.dExpireDate ?? '';
  return (
    <CardFrame
      height={240}
      colour={AppColors.primary}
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
        policyNumber={policyNumber}
        userName={userName}
        expiryDate={expiryDate}
        hideDetailIcon={hideDetailIcon}
      />
    </CardFrame>
  );
});

/** Home and malpractice cards: title and holder at the top, expiry at the bottom. */
function BottomHeavy({
  title,
  policyNumber,
  userName,
  expiryDate,
  hideDetailIcon,
}: {
  title: string | null;
  policyNumber: string;
  userName: string;
  expiryDate: string;
  hideDetailIcon: boolean;
}) {
  return (
    <View style={[styles.fill, inset()]}>
      <View style={styles.titleRow} testID="card-title-row">
        {title !== null ? <AppText style={cardText.title}>{title}</AppText> : null}
      </View>
      <PolicyNumberLine policyNumber={policyNumber} />
      <AppText style={cardText.name}>{userName.toUpperCase()}</AppText>
      <View style={styles.fill} />
      <CardRule />
      <Row>
        <ExpiryBlock expiryDate={expiryDate} />
        <View
          style={[styles.cardIcon, { opacity: hideDetailIcon ? 0 : 1 }]}
          testID="card-detail-icon"
        />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: { height: 26, justifyContent: 'center' },
  expiryText: { marginStart: 8 },
  tiny: { color: AppColors.white, ...presetFont('regular8') },
  worldwide: { color: AppColors.white, ...presetFont('lato400white12') },
  cardIcon: { width: 28, height: 20, borderRadius: 4, backgroundColor: AppColors.green },
});
