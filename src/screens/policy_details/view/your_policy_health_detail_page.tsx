/*
 * Lays out one member's policy details as rows with icons, followed by the regulator's phone, mail
 * and web contacts. Member and label together select one card, which feeds the rows except for
 * gender, taken from the member, and the policy number, taken from its prop. A value the card
 * lacks leaves its row blank, but the maximum limit loses its row altogether. The deductible row
 * opens a sheet that explains its codes, and the contacts hand their values to the launcher or the
 * web page.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { regulatorSettings } from '../../../flavors/settings';
import { Go } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { isArabic } from '../../../locale/current_language';
import { ltr } from '../../../locale/ltr_values';
import { appLocale, tr, trText, type TranslationKey } from '../../../locale/translate';
import { formatDisplayDate } from '../../../utils/display_date';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { myUrlLuncher } from '../../../utils/url_utils';
import { AdaptiveText } from '../../../widgets/adaptive_text';
import { AuthBottomCard } from '../../../widgets/auth_bottom_card';
import { mailtoUri, telUri } from '../../../widgets/url_launcher';
import { zelTextStyle, ZelText } from '../../../widgets/zel_text';
import { MedicalHeaderBand } from '../../medical_kit';
import type { DigitalCardResponseLabel, MedicalMember } from '../../portfolio';
import {
  eCardOf,
  getGender,
  httpsAddress,
  internationalNumber,
  maxLimitOf,
} from '../models/policy_health_details';
import { HealthIcon } from '../widgets/health_icons';
import { presetFont } from '../../../utils/text_styles';

interface YourPolicyHealthDetailPageProps {
  /**
   * Member and label may both be absent; the page still draws its rows and contacts, with the
   * card's values blank.
   */
  member?: MedicalMember;
  policyNumber: string;
  label?: DigitalCardResponseLabel;
}

/**
 * Made once for the AdaptiveText lines, which take a finished style and not the separate font and
 * colour props of ZelText. It uses the same font and colour as Value, so both kinds of row look
 * alike.
 */
const latinLines = zelTextStyle({ ...presetFont('lato7009AA2AF14'), color: AppColors.black });

// The codes have no rows of their own in the tables: a missing key shows as written.
// The code reads left to right on its own; its colon follows the language's
// direction (a right-to-left mark, as the code alone holds no Arabic letter).
function DescriptionText({ code, name }: { code: string; name: TranslationKey }) {
  // In Arabic the text is the mark, then the code, then the colon; otherwise it starts with the
  // code. The mark stands outside the ltr call, so it turns the line's direction without touching
  // the order inside the code. The wrapping style lets a long name move below its code.
  return (
    <View style={styles.description}>
      <ZelText
        text={`${isArabic() ? '\u200f' : ''}${ltr(trText(code))}: `}
        {...presetFont('bold13')}
        color={AppColors.lightPrimary}
      />
      <ZelText text={tr(name)} {...presetFont('regular13')} color={AppColors.midGrey} />
    </View>
  );
}

function openDeductibleSheet(): void {
  // The close callback uses the handle before show has returned it. That works because the
  // callback runs on a later press; calling it while show is still running would throw, as the
  // constant is not yet assigned.
  const handle = overlays.show(
    <AuthBottomCard
      height={sp(220)}
      showCloseButton
      onClose={() => handle.close()}
      testID="deductible-sheet"
    >
      <View style={styles.sheet}>
        <ZelText
          text={tr('Deductible Rate Description')}
          {...presetFont('lato800Black16')}
          color={AppColors.nearBlack}
        />
        <DescriptionText code="(MPN)" name="Mandatory Provider Network" />
        <DescriptionText code="(OCN)" name="Outside Complex Network" />
        <DescriptionText code="(OHN)" name="Outside Hospital Network" />
      </View>
    </AuthBottomCard>,
    { kind: 'sheet', dismissible: true },
  );
}

/**
 * One line of the details: an icon tile beside a label with any content below it. Only the label
 * and content react to a press, not the tile. The info mark is purely visual and does not make the
 * row pressable.
 */
function DetailRow({
  icon,
  label,
  children,
  last = false,
  onPress,
  info = false,
  testID,
}: {
  icon: string;
  label: TranslationKey;
  children: React.ReactNode;
  /**
   * Leaves out the divider, so the final row of the list has no line under it.
   */
  last?: boolean;
  /**
   * Its presence alone decides whether the row acts as a button: without it the Pressable is
   * disabled and carries neither a role nor a test id.
   */
  onPress?: () => void;
  info?: boolean;
  testID: string;
}) {
  // The outer view keeps the given test id and the pressable part adds a suffix: row-deductible
  // also gets row-deductible-open, while row-class gets no second id.
  return (
    <View style={[styles.row, !last && styles.divider]} testID={testID}>
      <View style={styles.tile}>
        <HealthIcon asset={icon} size={sp(22)} tint={AppColors.white} />
      </View>
      <Pressable
        disabled={onPress === undefined}
        onPress={onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        style={styles.grow}
        testID={onPress ? `${testID}-open` : undefined}
      >
        <View style={styles.labelLine}>
          <ZelText text={tr(label)} {...presetFont('regular11')} color={AppColors.midGrey} />
          {info ? <HealthIcon asset="assets/icons/info_blue.svg" size={sp(14)} /> : null}
        </View>
        {children}
      </Pressable>
    </View>
  );
}

/**
 * Prints the text as given, so an empty string leaves the row in place with only its label.
 */
function Value({ text, testID }: { text: string; testID?: string }) {
  return (
    <ZelText
      text={text}
      {...presetFont('lato7009AA2AF14')}
      color={AppColors.black}
      testID={testID}
    />
  );
}

/**
 * A contact whose whole row is the button, icon included. It shows the value unchanged, and the
 * caller decides what a press does with it, so the number or address opened may be written
 * differently from the one shown.
 */
function ContactRow({
  icon,
  label,
  value,
  onPress,
  testID,
}: {
  icon: string;
  label: TranslationKey;
  value: string;
  /**
   * Required here, unlike in DetailRow, since a contact row is announced as a button in every
   * case.
   */
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.contact} testID={testID}>
      <HealthIcon asset={icon} size={sp(22)} />
      <View style={styles.grow}>
        <ZelText text={tr(label)} {...presetFont('regular11')} color={AppColors.midGrey} />
        <AdaptiveText text={value} style={latinLines} />
      </View>
    </Pressable>
  );
}

/**
 * One member's policy details as their own e-card states them, and the
 * regulator's contacts. It fetches nothing.
 */
export const YourPolicyHealthDetailPage = observer(function YourPolicyHealthDetailPage({
  member,
  policyNumber,
  label,
}: YourPolicyHealthDetailPageProps) {
  // Has to run in the render itself, as the observer follows only what is read there.
  appLocale.track();
  // The rows describe the member on screen: never another member's card.
  const card = eCardOf(label, member);
  // The row prints ohn, ocn and mpn in that order. A missing one gives an empty line and is not
  // skipped, so the others keep their places. As the list has a fixed length and order, the
  // position is enough as a key.
  const deductible = card?.deductibleLabel;
  // Undefined when the card states no maximum, and then the row is not drawn. A card with "Copay
  // 30% Max 250" shows 250, while one with "Copay 10%" has no such row.
  const maxLimit = maxLimitOf(card);
  // The expiry uses || after formatting because an unreadable date comes back as an empty string,
  // which ?? would keep: "31/12/2025" is therefore shown as written, and a card without a date
  // shows nothing. In the contacts, the phone number and the website are converted only for the
  // press; the rows show the settings as they stand.
  return (
    <View style={styles.page} testID="policy-health-detail">
      <MedicalHeaderBand
        subtitle={tr('Health Services')}
        title={tr('Your Policy Details')}
        testID="policy-health-detail-close"
        closeIcon="assets/icons/cross.png"
        iconSet={HealthIcon}
        closeSize={sp(28)}
        iconSize={sp(14)}
        iconTint={AppColors.nearBlack}
        titleFont={presetFont('lato800color679AB422')}
        style={styles.band}
        closeStyle={styles.close}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <DetailRow
          icon="assets/icons/medical_network.png"
          label="Medical Network"
          testID="row-network"
        >
          <Value text={card?.networkGold ?? ''} />
        </DetailRow>
        <DetailRow
          icon="assets/icons/identity_number.png"
          label="Identity Number"
          testID="row-identity"
        >
          <Value text={card?.memberCode ?? ''} />
        </DetailRow>
        <DetailRow icon="assets/icons/policy_number.png" label="Policy Number" testID="row-policy">
          <Value text={policyNumber} />
        </DetailRow>
        <DetailRow icon="assets/icons/class.png" label="Class" testID="row-class">
          <Value text={card?.cardLabel ?? ''} />
        </DetailRow>
        <DetailRow icon="assets/icons/gender.png" label="Gender" testID="row-gender">
          <Value text={getGender(member?.sGender)} />
        </DetailRow>
        <DetailRow
          icon="assets/icons/deductible_rate.png"
          label="Deductible Rate"
          onPress={openDeductibleSheet}
          info
          testID="row-deductible"
        >
          {[deductible?.ohn, deductible?.ocn, deductible?.mpn].map((text, at) => (
            <AdaptiveText key={at} text={text ?? ''} style={latinLines} />
          ))}
        </DetailRow>
        {maxLimit !== undefined ? (
          <DetailRow
            icon="assets/icons/deductible_rate.png"
            label="Max. Limit"
            testID="row-max-limit"
          >
            <AdaptiveText text={maxLimit} style={latinLines} />
          </DetailRow>
        ) : null}
        <DetailRow icon="assets/icons/expiry_file.png" label="Expiry Date" last testID="row-expiry">
          {/* In the language's form; one it cannot read as written, never replaced by another. */}
          <AdaptiveText
            text={formatDisplayDate(card?.expiryDate) || (card?.expiryDate ?? '')}
            style={latinLines}
            testID="expiry-value"
          />
        </DetailRow>
        <View style={styles.contactTitle}>
          <ZelText
            text={tr('Contact Zizer (CHI)')}
            {...presetFont('lato800Black16')}
            color={AppColors.nearBlack}
          />
        </View>
        <View style={styles.contactCard} testID="regulator-contacts">
          <ContactRow
            icon="assets/icons/call_center.png"
            label="CallCenter"
            value={regulatorSettings.callCenter}
            onPress={() =>
              void myUrlLuncher(telUri(internationalNumber(regulatorSettings.callCenter)))
            }
            testID="regulator-call"
          />
          <ContactRow
            icon="assets/icons/email.png"
            label="Email"
            value={regulatorSettings.email}
            onPress={() => void myUrlLuncher(mailtoUri(regulatorSettings.email))}
            testID="regulator-email"
          />
          <ContactRow
            icon="assets/icons/web.png"
            label="tWebsite"
            value={regulatorSettings.website}
            onPress={() =>
              Go.toPage('webPage', { url: httpsAddress(regulatorSettings.website), title: 'CCHI' })
            }
            testID="regulator-web"
          />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The band rounds its bottom end corner, which is the right one in left-to-right layouts and the
 * left one in right-to-left. The tile has a fixed side of 42 while the icon in it is sized through
 * sp, so a larger icon needs a check against that side. The grow style gives the text the width
 * left beside an icon, so long values stay within the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  band: {
    backgroundColor: AppColors.lightPrimary,
    borderBottomEndRadius: sp(40),
    padding: sp(16),
    gap: sp(4),
  },
  close: { backgroundColor: AppColors.lightGrey, marginBottom: sp(8) },
  content: { padding: sp(16), paddingBottom: sp(32) },
  row: { flexDirection: 'row', alignItems: 'center', gap: sp(12), paddingVertical: sp(12) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.lightGrey },
  tile: {
    width: 42,
    height: 42,
    borderRadius: sp(8),
    backgroundColor: AppColors.lightPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: sp(6) },
  sheet: { padding: sp(20), gap: sp(10) },
  description: { flexDirection: 'row', flexWrap: 'wrap' },
  contactTitle: { paddingTop: sp(24), paddingBottom: sp(12) },
  contactCard: {
    backgroundColor: AppColors.white,
    borderRadius: sp(12),
    padding: sp(12),
    gap: sp(12),
    boxShadow: `0px 4px 10px ${AppColors.cardShadow}`,
  },
  contact: { flexDirection: 'row', alignItems: 'center', gap: sp(12) },
});
