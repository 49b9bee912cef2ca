/*
 * Shows the customer's policies as chips, two tabs for the chosen policy, and the list that
 * belongs to the open tab. The components are MobX observers: they read the controller while
 * rendering and call it on a press, so a change in the controller redraws them without local
 * state. On mount the page looks up its controllers and asks for the workshop list; the first
 * policy is loaded by a separate effect that waits for the portfolio.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { isolateValues } from '../../../locale/ltr_values';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import {
  ClaimColors,
  ClaimText,
  DecoratedAppBar,
  DecoratedBottomNavigationBar,
  MotorClaimDetailsController,
} from '../../motor_claim_details';
import { CoClaimsController } from '../controller/co_claims_controller';
import { AccidentsList, MyClaimsList, NewCoClaim } from '../widgets/claim_lists';

/**
 * A chip's press starts the load without awaiting it; the highlight follows once the controller's
 * selected index changes.
 */
const PolicyChips = observer(function PolicyChips({
  controller,
}: {
  controller: CoClaimsController;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      testID="co-policy-chips"
    >
      {controller.policies.map((policy, index) => {
        // Selection goes by position, and the same index is handed to loadPolicy, so both must
        // refer to controller.policies in its current order.
        const chosen = index === controller.selectedPolicyIndex;
        // The index is part of the key because policy numbers can be missing or repeated: two
        // policies without one get "-0" and "-1".
        return (
          <Pressable
            key={`${policy.sPolicyNo ?? ''}-${index}`}
            onPress={() => void controller.loadPolicy(index)}
            accessibilityRole="button"
            aria-selected={chosen}
            style={[styles.chip, chosen ? styles.chipChosen : styles.chipIdle]}
            testID="co-policy-chip"
          >
            <ClaimText
              text={isolateValues(policy.sPolicyNo ?? '')}
              preset={TextStyles.lato800Black14}
              color={chosen ? ClaimColors.white : ClaimColors.mutedText}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const TabChips = observer(function TabChips({ controller }: { controller: CoClaimsController }) {
  // A plain function called during the render, not a component, so its read of isAccidentsTab is
  // tracked by the TabChips observer. The boolean serves twice: it is compared with the current
  // tab and passed on when the tab is pressed.
  const tab = (accidents: boolean, label: string, testID: string) => {
    const chosen = controller.isAccidentsTab === accidents;
    return (
      <Pressable
        onPress={() => controller.changeClaimsTab(accidents)}
        accessibilityRole="tab"
        aria-selected={chosen}
        style={[styles.tab, chosen ? styles.chipChosen : styles.tabIdle]}
        testID={testID}
      >
        <ClaimText
          text={label}
          preset={TextStyles.lato800Black14}
          color={chosen ? ClaimColors.white : ClaimColors.mutedText}
        />
      </Pressable>
    );
  };
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tab(true, tr('Accidents'), 'co-tab-accidents')}
      {tab(false, tr('My Claims'), 'co-tab-claims')}
    </View>
  );
});

/**
 * The first page of a claim under the customer's own motor policy: their
 * "CO" and "PP" policies, and for the chosen one Najm's accidents and the
 * claims already filed. All state lives in the claim's controller.
 */
export const CoClaimsLandingView = observer(function CoClaimsLandingView() {
  appLocale.track();
  // The initialiser runs on mount and not on later renders, so the page keeps the same controller
  // instance while it is shown.
  const [controller] = useState(() => {
    // The steps share the third-party wizard's look-ups.
    registry.find(MotorClaimDetailsController);
    return registry.find(CoClaimsController);
  });
  // A ref, not state: setting it must not cause a render, and it has to survive the renders that
  // follow.
  const loaded = useRef(false);
  // Reduced to a boolean so that the loading effect below reacts to the list becoming filled, not
  // to each new array the portfolio supplies.
  const hasPolicies = controller.policies.length > 0;

  // The workshop list is fetched apart from the policy data. A failure is caught here, so it
  // neither becomes an unhandled rejection nor stops the page.
  useEffect(() => {
    controller.getWorkShop().catch((error: unknown) => {
      if (__DEV__) console.warn('Workshop list failed', error);
    });
  }, [controller]);

  // The first policy is chosen and loaded once, as soon as the portfolio lists it.
  useEffect(() => {
    if (loaded.current || !hasPolicies || !controller.session.isLoggedIn) return;
    // Set before the load starts, so a second run of the effect while the request is under way
    // does not send it again.
    loaded.current = true;
    void controller.loadPolicy(0);
  }, [controller, hasPolicies]);

  // The accident list is left out when empty, while the new-claim card stays on that tab
  // regardless. The bar's Next has the inactive colour and an empty handler: from this page the
  // customer goes on through the cards, not through the bar.
  return (
    <View style={styles.page} testID="co-claims-landing">
      {/* The road (and so its count of steps) is chosen here: the first step of each, uncounted. */}
      <DecoratedAppBar title={tr('Accident Details')} stepNumber="1" />
      <ScrollView contentContainerStyle={styles.body}>
        <ClaimText
          text={`${tr('Your Policies')}:`}
          preset={TextStyles.lato800Black16}
          color={ClaimColors.heading}
          testID="co-policies-heading"
        />
        <PolicyChips controller={controller} />
        <TabChips controller={controller} />
        {controller.isAccidentsTab ? (
          <View style={styles.tabBody}>
            {controller.accidentList.length > 0 ? <AccidentsList controller={controller} /> : null}
            <NewCoClaim />
          </View>
        ) : (
          <MyClaimsList controller={controller} />
        )}
      </ScrollView>
      <DecoratedBottomNavigationBar
        label={tr('Next')}
        color={ClaimColors.inactive}
        onPressed={() => undefined}
        onBack={() => Go.back()}
      />
    </View>
  );
});

/**
 * chipChosen is shared by the policy chips and the tabs, so changing it alters both; each has its
 * own idle style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24, gap: 16 },
  chips: { gap: 10, paddingVertical: 2 },
  chip: {
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: ClaimColors.actionFill },
  chipIdle: { backgroundColor: AppColors.white },
  tabs: { flexDirection: 'row', gap: 10 },
  tab: {
    flex: 1,
    minHeight: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabIdle: { backgroundColor: AppColors.lightGrey },
  tabBody: { gap: 16 },
});
