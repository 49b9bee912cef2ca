/*
 * Draws the card of one motor policy and the manage-policy sheet that its menu button opens.
 * Product, vehicle, plate and expiry are derived from the policy, the Najm state from the detail
 * record passed as a prop, and the customer's name from the session. A tap on the card opens the
 * card page, while the Najm chip and the sheet's details row both open the vehicle page. For that
 * page the detail record is searched afresh in the shared HomeController, so it can be there even
 * if the card was drawn without one.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { appLocale, tr, trGatewayWord, type TranslationKey } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { isArabic } from '../../../utils/constants';
import { presetFont } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';
import { TextIcon } from '../../../widgets/app_icons';
import { AuthBottomCard } from '../../../widgets/auth_bottom_card';
import { ExpirationProgress } from '../../../widgets/expiration_progress';
import { LanguageCon } from '../../../locale/language_controller';
import { screenHeightShare } from '../../../utils/responsive';
import { Session } from '../../../session';
import { HomeController } from '../../portfolio';
import { NajmStatusType, type GetMotorPolicyDetailsResponse, PolicyList } from '../../portfolio';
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
import { cancelPolicyUrl, openRenewal } from './dashboard_links';
import { DriveProgramBanner } from './drive_program_banner';
import { expiryTexts, productText, vehicleAndPlate } from './policy_card_texts';

/**
 * Handed to the frame whether or not the content is shown, so hiding the content does not change
 * the height asked for.
 */
export const MOTOR_CARD_HEIGHT = 250;
/** The side margin of the manage-policy sheets' content. */
export const SHEET_MARGIN = 16;

/** Pending only when the first vehicle says so; no details count as active. */
export function najmStateOf(details: GetMotorPolicyDetailsResponse | null | undefined) {
  // Only the first vehicle counts: a list of active then pending reads as active. An empty vehicle
  // list also falls through to active, but a record that exists must carry a list, because the
  // optional access covers the record and the entry, not the list itself.
  return details?.vehicles[0]?.getNajmStatusType ?? NajmStatusType.active;
}

/** The details entry of this policy, looked up when tapped so late arrivals are found. */
function detailsOf(policy: PolicyList): GetMotorPolicyDetailsResponse | undefined {
  const home = registry.find(HomeController);
  // The check for undefined matters when the policy has no number: without it, a detail record
  // that also lacks one would match and its vehicles would be shown for the wrong policy.
  return home.motorPolicyDetails.find(
    (entry) => entry.policyNumber !== undefined && entry.policyNumber === policy.sPolicyNo,
  );
}

/**
 * Shared by the Najm chip and the sheet's details row, so both hand the page the same arguments.
 */
function openVehicleDetails(policy: PolicyList): void {
  // The lookup may find nothing; the page then opens with the policy alone and undefined details.
  Go.toPage('yourPolicyMotorDetail', { policy, details: detailsOf(policy) });
}

export interface MotorCardProps {
  /**
   * Passed on to the frame, which is rendered either way; the health card, by contrast, returns
   * nothing when hidden.
   */
  showContent: boolean;
  policy: PolicyList;
  /**
   * Used here for the Najm state only; null and undefined both read as active.
   */
  motorDetails?: GetMotorPolicyDetailsResponse | null;
  /**
   * An empty or blank value is shown as the "not known" text; other values go through the gateway
   * word translation.
   */
  driverSegment: string;
  /**
   * Must be exactly true for the menu button to appear; left out, the logo takes its place.
   */
  showMenu?: boolean;
  /**
   * Wins over showMenu: when true, neither button nor logo is drawn, only a 16 point gap.
   */
  forScreenshot: boolean;
}

/** The orange card of one motor policy. */
export const MotorCard = observer(function MotorCard({
  showContent,
  policy,
  motorDetails,
  driverSegment,
  showMenu,
  forScreenshot,
}: MotorCardProps) {
  appLocale.track();
  // The name on the card is that of the signed-in session, not one read from the policy.
  const userName = registry.find(Session).userName;
  // The part before the first " - ": "Motor Comprehensive - Gold" gives "Motor Comprehensive". The
  // result is not trimmed, so the chip below tests the trimmed text to avoid drawing an empty
  // white box.
  const product = productText(policy);
  // The language decides which separator is searched for. In English "Toyota Camry Plate No. ABC
  // 1234" gives "Toyota Camry " and " ABC 1234"; if the separator does not occur, the whole text
  // is the vehicle and the plate is empty.
  const [vehicle, plate] = vehicleAndPlate(policy, isArabic());
  // One flag sets the chip's icon, colour and test id together, so the three cannot disagree.
  const pending = najmStateOf(motorDetails) === NajmStatusType.pending;
  // This card counts in days however far the date lies ahead: 75 days read "75 Days", where the
  // health card's mode would say "2 Months".
  const expiry = expiryTexts(policy.dExpireDate, 'days');
  return (
    <CardFrame
      height={MOTOR_CARD_HEIGHT}
      colour={AppColors.buttonOrange}
      showContent={showContent}
      interactive
      onPress={() => Go.toNamed('/motor-card-deatail', { policyData: policy })}
      label={`${tr('motor')} ${policy.sPolicyNo ?? ''}`}
      testID="motor-card"
    >
      <Row passThrough>
        <Static>
          <CardTitle icon="motor" text={tr('motor')} />
        </Static>
        <Pressable
          onPress={() => openVehicleDetails(policy)}
          accessibilityRole="button"
          accessibilityLabel={tr('najm')}
          testID={pending ? 'najm-pending' : 'najm-active'}
          style={styles.najm}
        >
          <TextIcon
            name={pending ? 'info' : 'check'}
            fontSize={styles.najmText.fontSize}
            tint={pending ? NAJM_PENDING : NAJM_ACTIVE}
          />
          <AppText style={[styles.najmText, { color: pending ? NAJM_PENDING : NAJM_ACTIVE }]}>
            {tr('najm')}
          </AppText>
        </Pressable>
      </Row>
      <Static>
        <AppText style={cardText.line}>
          {tr('tpolicy')}
          <AppText style={cardText.bold}>{policy.sPolicyNo ?? ''}</AppText>
        </AppText>
      </Static>
      <Static>
        <AppText style={cardText.name}>{userName.toUpperCase()}</AppText>
      </Static>
      <Static>
        <Row style={styles.start}>
          {product.trim() !== '' ? (
            <WhiteChip text={product} colour={AppColors.primary} testID="motor-product" />
          ) : null}
          {product !== '' ? <View style={styles.gap10} testID="motor-product-gap" /> : null}
          <AppText style={[cardText.bold, styles.vehicle]} numberOfLines={2} testID="motor-vehicle">
            {vehicle.toUpperCase()}
          </AppText>
          <AppText style={[cardText.bold, styles.plate]} testID="motor-plate">
            {plate}
          </AppText>
        </Row>
      </Static>
      <Static>
        <CardRule />
      </Static>
      <Row passThrough>
        <Static style={styles.footer}>
          <LabelOver
            label={tr('W.Score')}
            value={driverSegment.trim() === '' ? tr('tNotKnown') : trGatewayWord(driverSegment)}
            testID="motor-driving"
          />
          <View style={styles.vrule} />
          <View testID="motor-expiry">
            <ExpirationProgress expiryDate={policy.dExpireDate ?? ''} />
            <ExpiryLines texts={expiry} />
          </View>
        </Static>
        {forScreenshot ? (
          <View style={styles.gap16} />
        ) : showMenu === true ? (
          <Pressable
            onPress={() => openManagePolicy(policy)}
            accessibilityRole="button"
            accessibilityLabel={tr('Manage Your Policy')}
            testID="motor-menu"
            style={styles.menu}
          >
            <TextIcon
              name="more_vert"
              fontSize={styles.menuDots.fontSize}
              tint={AppColors.brandOrange}
            />
          </Pressable>
        ) : (
          <Static>
            <CardLogo testID="motor-card-icon" />
          </Static>
        )}
      </Row>
    </CardFrame>
  );
});

function SheetRow({
  label,
  onPress,
  testID,
}: {
  /**
   * A translation key rather than finished text; the row translates it when it renders.
   */
  label: TranslationKey;
  onPress: () => void;
  testID: string;
}) {
  // The dividing line is part of the row style, so every row has one, including the last above the
  // banner.
  return (
    <Pressable onPress={onPress} style={styles.sheetRow} accessibilityRole="button" testID={testID}>
      <AppText style={styles.sheetLabel}>{tr(label)}</AppText>
    </Pressable>
  );
}

/** The manage-policy sheet of the motor policy page's card. */
export function openManagePolicy(policy: PolicyList): void {
  // Goes into the title and into the download call. Without a number the title ends in a bare "#"
  // and the download is asked for an empty string.
  const policyNo = policy.sPolicyNo ?? '';
  // The close button and the details row use the handle returned by this call; it is assigned by
  // the time a tap can reach them.
  const handle = overlays.show(
    <AuthBottomCard
      height={screenHeightShare(0.8)}
      showCloseButton
      onClose={() => handle.close()}
      testID="manage-policy-sheet"
    >
      <ScrollView contentContainerStyle={styles.sheetContent} testID="manage-policy-content">
        <AppText style={styles.sheetTitle} testID="manage-title">
          {`${tr('Policy')} #${policyNo}`}
        </AppText>
        <AppText style={styles.sheetHeading}>{tr('Manage Your Policy')}</AppText>
        <SheetRow
          label="Download your policy"
          testID="manage-download"
          onPress={() => void registry.find(HomeController).downloadMotorPolicy(policyNo)}
        />
        <SheetRow
          label="Policy Details"
          testID="manage-details"
          onPress={() => {
            // Closing comes before navigation, so the sheet is not left above the vehicle page.
            handle.close();
            // The detail record is searched at this tap, so one that arrived while the sheet was
            // open is still found.
            openVehicleDetails(policy);
          }}
        />
        <SheetRow
          label="Submit a Claim"
          testID="manage-claim"
          onPress={() => Go.toPage('claimsView')}
        />
        <SheetRow label="Renew your policy" testID="manage-renew" onPress={openRenewal} />
        <SheetRow
          label="Cancel Policy"
          testID="manage-cancel"
          onPress={() =>
            Go.toPage('webPage', { url: cancelPolicyUrl(isArabic()), title: tr('Cancel Policy') })
          }
        />
        <Pressable
          onPress={() => Go.toPage('drive', { languageCon: registry.find(LanguageCon) })}
          accessibilityRole="button"
          accessibilityLabel={tr('It mesures your driving behavior and rewards you weekly')}
          testID="manage-drive"
          style={styles.driveBanner}
        >
          <DriveProgramBanner />
        </Pressable>
      </ScrollView>
    </AuthBottomCard>,
    { kind: 'sheet', dismissible: true },
  );
}

/** Najm's state colours: amber while pending, green once active. */
// The chip's word reads on white: the deep shades of the pending orange and the active green.
const NAJM_PENDING = AppColors.primary;
/**
 * Both colours, like the styles, are declared below the component that uses them. This works
 * because they are read when a card renders, after the module has finished loading; reading them
 * in top-level code further up would throw.
 */
const NAJM_ACTIVE = AppColors.green;

/**
 * In the vehicle row the plate may not shrink while the vehicle takes the remaining width, so a
 * long vehicle name wraps to its two lines and the plate stays whole. The footer likewise fills
 * the space beside the menu button. From menuDots only the font size is read, as the icon gets its
 * colour through its tint.
 */
const styles = StyleSheet.create({
  najm: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  najmText: { ...presetFont('lato800White12') },
  start: { justifyContent: 'flex-start' },
  footer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginEnd: 12,
  },
  gap10: { width: 10 },
  gap16: { width: 16 },
  vehicle: { flex: 1 },
  plate: { flexShrink: 0, marginStart: 8 },
  vrule: { width: 1, height: 30, backgroundColor: AppColors.white20 },
  menu: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuDots: { color: AppColors.primary, ...presetFont('extraBold18') },
  // The same side margin as the health card's sheet.
  sheetContent: { paddingHorizontal: SHEET_MARGIN, paddingBottom: 24 },
  sheetTitle: { ...presetFont('extraBold18'), color: AppColors.nearBlack },
  sheetHeading: { ...presetFont('lato800Black20'), color: AppColors.nearBlack, marginBottom: 12 },
  sheetRow: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: AppColors.lightGrey },
  sheetLabel: { ...presetFont('lato40045556016'), color: AppColors.slate },
  driveBanner: { marginTop: 16 },
});
