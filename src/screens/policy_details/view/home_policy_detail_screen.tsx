import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { appLocale } from '../../../locale/translate';
import type { PolicyList } from '../../portfolio';
import { HomeCard, MedMalCard } from '../../home';
import { useCardCapture } from '../widgets/card_capture';
import { PolicyDetailFrame, SaveAndShareRow, StackedCard } from '../widgets/policy_detail_frame';

interface HomePolicyDetailScreenProps {
  policyNumber: string;
  userName: string;
  expiryDate: string;
  /** Only for a medical-malpractice policy, with the flag. */
  policy?: PolicyList;
  isMedMal?: boolean;
}

/**
 * The page of a home-insurance or a medical-malpractice policy: the card, the
 * way to share it and the contacts. It loads nothing.
 */
export const HomePolicyDetailScreen = observer(function HomePolicyDetailScreen({
  policyNumber,
  userName,
  expiryDate,
  policy,
  isMedMal = false,
}: HomePolicyDetailScreenProps) {
  appLocale.track();
  const { ref, controller } = useCardCapture();
  const medMal = isMedMal && policy !== undefined;
  // The shared malpractice card leaves out its green-card mark; the one on screen has it.
  const card = (forCapture: boolean) =>
    medMal ? (
      <MedMalCard policy={policy} userName={userName} hideDetailIcon={forCapture} />
    ) : (
      <HomeCard
        policyNumber={policyNumber}
        userName={userName}
        expiryDate={expiryDate}
        hideDetailIcon
      />
    );
  return (
    <PolicyDetailFrame
      testID={medMal ? 'medmal-policy-page' : 'home-policy-page'}
      header={
        <>
          <StackedCard
            capture={
              <View ref={ref} collapsable={false} testID="home-capture-copy">
                {card(true)}
              </View>
            }
            shown={card(false)}
          />
          <SaveAndShareRow capture={controller} />
        </>
      }
    />
  );
});
