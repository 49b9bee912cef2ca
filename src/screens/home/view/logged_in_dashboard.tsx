import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { PlaceholderPage } from '../../../framework/placeholder_page';
import { registry } from '../../../framework/registry';
import { AppText } from '../../../widgets/app_text';
import { HomeController } from '../controller/home_controller';
import type { PolicyList } from '../models/policy_list';

/** What the portfolio holds for one policy, until the cards show it. */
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

const PortfolioState = observer(function PortfolioState({ home }: { home: HomeController }) {
  const state = home.policiesLoaded ? 'loaded' : home.loadFailed ? 'failed' : 'loading';
  return (
    <View testID="portfolio-state" accessibilityLabel={state}>
      <AppText testID="portfolio-status">{`${state} · ${home.policyCount}`}</AppText>
      {home.policies.map((policy, i) => (
        <AppText key={`${policy.sPolicyNo ?? ''}-${i}`} testID="portfolio-policy">
          {detailsLine(home, policy)}
        </AppText>
      ))}
    </View>
  );
});

/** Dashboard of a logged-in customer; a placeholder until the dashboard lands, showing what the portfolio holds. */
export function LoggedInDashboard() {
  return (
    <View style={styles.page}>
      <PortfolioState home={registry.find(HomeController)} />
      <PlaceholderPage name="LoggedInDashboard" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
