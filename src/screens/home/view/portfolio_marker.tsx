import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../widgets/app_text';
import type { HomeController, PolicyList } from '../../portfolio';

/** What the portfolio holds for one policy, for walks that check the loading. */
function detailsLine(home: HomeController, policy: PolicyList): string {
  const no = policy.sPolicyNo;
  const parts = [no ?? '-', policy.sGlob ?? '-'];
  if (policy.sGlob === 'MR') {
    parts.push(
      `${home.motorDetailsOf(no)?.vehicles.length ?? 0} vehicles`,
      home.driverSegmentOf(no),
    );
  } else if (policy.sGlob === 'MD') {
    const network = home.healthController.labelsFor(no)?.eCard?.[0]?.networkGold ?? '';
    parts.push(`${home.medicalDetailsOf(no)?.members.length ?? 0} members`, network);
  } else if (policy.sGlob === 'GA') {
    const travellers = home.travelDetailsOf(no)?.return_?.data?.ezelSTravelPolicyMembersDTOList;
    parts.push(`${travellers?.length ?? 0} travellers`);
  }
  return parts.filter((part) => part !== '').join(' · ');
}

/**
 * The load state and what each policy's details hold, never drawn, read out
 * or found on the page, as the bar's tab marker is: walks read its text to
 * check the portfolio loads, whatever the cards choose to show.
 */
export const PortfolioMarker = observer(function PortfolioMarker({
  home,
}: {
  home: HomeController;
}) {
  const state = home.policiesLoaded ? 'loaded' : home.loadFailed ? 'failed' : 'loading';
  return (
    <View
      style={styles.marker}
      testID="portfolio-state"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      <AppText testID="portfolio-status">{`${state} · ${home.policyCount}`}</AppText>
      {home.policies.map((policy, i) => (
        <AppText key={`${policy.sPolicyNo ?? ''}-${i}`} testID="portfolio-policy">
          {detailsLine(home, policy)}
        </AppText>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  marker: { display: 'none' },
});
