/*
 * Shows a bottom sheet of actions for one medical policy, ending in a wellness banner. The caller
 * hands over the policy and its members, which stay fixed for as long as the sheet is open, while
 * the selected member and the labels are read from the shared HealthController at the moment of a
 * tap. Each row pairs a translated label with a handler that leads to another page. The overlay's
 * handle ties the sheet's own close button and the first two rows to the same close call.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Go } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { tr, type TranslationKey } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { screenHeightShare } from '../../../utils/responsive';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { ForwardArrow } from '../../../widgets/forward_arrow';
import { AuthBottomCard } from '../../../widgets/auth_bottom_card';
import { openProviderNetwork } from '../../medical_provider';

import { HealthController, HomeController, medicalPortfolio } from '../../portfolio';
import type { MedicalMember, PolicyList } from '../../portfolio';

function SheetRow({
  label,
  onPress,
  divider = true,
  testID,
}: {
  /**
   * Typed as a translation key, so a text without a translation entry fails type checking; the row
   * translates it while rendering.
   */
  label: TranslationKey;
  onPress: () => void;
  /**
   * Drawn unless switched off; the last row switches it off because the banner follows it, not
   * another row.
   */
  divider?: boolean;
  testID: string;
}) {
  // With the divider off, the style list holds false, which React Native skips.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, divider && styles.divider]}
      accessibilityRole="button"
      testID={testID}
    >
      <AppText style={styles.label}>{tr(label)}</AppText>
    </Pressable>
  );
}

/** The wellness programme's way in from the sheet: its offer, and a tap opens the programme. */
function WellnessBanner() {
  // The drawing is stretched to the banner, since its aspect ratio is not preserved, so the circle
  // may turn into an oval. It centres at 88,14 with radius 30 and so runs past the top and right
  // edges of the 100 by 100 box. It comes first among the children to lie behind logo and text,
  // and it takes no touches, which leaves the tap to the banner.
  return (
    <Pressable
      onPress={() => Go.toPage('vodazuvu')}
      accessibilityRole="button"
      style={styles.wellness}
      testID="health-manage-wellness"
    >
      {/* The programme's picture, drawn: soft shapes on its green. */}
      <Svg
        style={StyleSheet.absoluteFill}
        viewBox="0 0 100 100"
        preserveAspectRatio="none"
        pointerEvents="none"
      >
        <Circle cx={88} cy={14} r={30} fill={AppColors.white} opacity={0.12} />
        <Path d="M0 80 Q45 58 100 78 L100 100 L0 100 Z" fill={AppColors.white} opacity={0.1} />
      </Svg>
      <AppIcon name="partner_vodazuvu" width={44} testID="health-manage-wellness-logo" />
      <AppText style={styles.wellnessOffer}>
        {tr('Get 30% Off annual fitness time gym membership!')}
      </AppText>
      <View style={styles.claimRow}>
        <ForwardArrow size={12} tint={AppColors.white} />
        <AppText style={styles.claimText}>{tr('claimReward')}</AppText>
      </View>
    </Pressable>
  );
}

/** The health card's manage-policy sheet, opened from its "more" button in the card pager. */
export function openHealthManagePolicy(
  policy: PolicyList | undefined,
  members: readonly MedicalMember[] | undefined,
): void {
  // Used for the title and as page argument; a policy without a number gives an empty string here,
  // while the label lookup below still gets the undefined value.
  const policyNo = policy?.sPolicyNo ?? '';
  // Only the controller is fetched on opening. Its selected index is read inside the tap handler,
  // so the details page gets the member selected at that moment, not the one selected when the
  // sheet appeared.
  const health = registry.find(HealthController);
  // The handlers inside refer to the handle that this very call returns. That works because they
  // run on a later tap; calling one while the overlay is still being shown would hit an unassigned
  // constant.
  const handle = overlays.show(
    <AuthBottomCard
      height={screenHeightShare(0.8)}
      showCloseButton
      onClose={() => handle.close()}
      testID="health-manage-sheet"
    >
      <ScrollView>
        <AppText style={styles.title}>{`${tr('Policy')} #${policyNo}`}</AppText>
        <AppText style={styles.heading}>{tr('Manage Your Policy')}</AppText>
        <SheetRow
          label="Policy Details"
          testID="health-manage-details"
          onPress={() => {
            // The sheet is closed before the page is pushed, so that it does not stay above the
            // page. An index outside the member list gives an undefined member, and the page is
            // opened all the same.
            handle.close();
            // The member on screen, with this policy's own labels.
            Go.toPage('yourPolicyHealthDetail', {
              member: members?.[health.selectedMemberIndex],
              policyNumber: policyNo,
              label: health.labelsFor(policy?.sPolicyNo),
            });
          }}
        />
        <SheetRow
          label="Your Coverage Usage & Benefits"
          testID="health-manage-coverage"
          onPress={() => {
            // Same order as for the details row: close first, then navigate.
            handle.close();
            // This page receives the whole member list, not the selected member, and an empty list
            // when there is none.
            Go.toPage('yourPolicyCoverageAndUsage', {
              policyNumber: policyNo,
              members: members ?? [],
            });
          }}
        />
        <SheetRow
          label="Medical Providers"
          testID="health-manage-providers"
          onPress={() => void openProviderNetwork(2)}
        />
        <SheetRow
          label="Approvals History"
          testID="health-manage-approvals"
          onPress={() =>
            Go.toPage('viewAllMedicalInteractions', {
              approvals: medicalPortfolio(registry.find(HomeController)).approvals,
            })
          }
        />
        <SheetRow
          label="Qel Services"
          testID="health-manage-services"
          onPress={() => Go.toPage('allServices')}
        />
        <SheetRow
          label="Ambra Services"
          testID="health-manage-ambra"
          onPress={() => Go.toPage('ambra')}
        />
        <SheetRow
          label="Submit a Support Request"
          testID="health-manage-support"
          divider={false}
          onPress={() => Go.toPage('openSupportRequest')}
        />
        <WellnessBanner />
        <View style={styles.end} />
      </ScrollView>
    </AuthBottomCard>,
    { kind: 'sheet', dismissible: true },
  );
}

/**
 * The banner needs its hidden overflow: the drawing fills the full rectangle and would otherwise
 * cover the rounded corners. Its content is pushed to the bottom, which leaves the upper part to
 * the shapes. The end style is a spacer that keeps the banner off the lower edge of the scrolled
 * content.
 */
const styles = StyleSheet.create({
  title: { ...presetFont('lato400Black14'), color: AppColors.midGrey, paddingHorizontal: 16 },
  heading: { ...presetFont('lato800Black20'), color: AppColors.nearBlack, padding: 16 },
  row: { paddingVertical: 16, paddingHorizontal: 16 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.lightGrey },
  label: { ...presetFont('regular15'), color: AppColors.nearBlack },
  wellness: {
    height: 240,
    marginTop: 16,
    marginHorizontal: 16,
    padding: 20,
    gap: 12,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: AppColors.wellnessGreen,
  },
  wellnessOffer: { ...presetFont('lato800White20'), color: AppColors.white },
  claimRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  claimText: { ...presetFont('lato400white16'), color: AppColors.white },
  end: { height: 24 },
});
