/*
 * Draws the last page of a card purchase: greeting, thank-you text, contacts, policy buttons and
 * sharing. On the first render readFacts copies the buyer's values out of purchaseHandOver into
 * component state; the effect that follows ends the purchase flow, so later renders rely on that
 * copy and must not go back to the hand-over. thankYouText puts the copied values into the
 * translated template. Taps on contacts and policy buttons go to SuccessController, which also
 * supplies the contact list and the loading state, while sharing the address and going home are
 * handled here.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, Share, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { productLinks } from '../../../flavors/settings';
import { walletPass } from '../../../platform/wallet_pass';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { isArabic } from '../../../locale/current_language';
import { ltr } from '../../../locale/ltr_values';
import { tr, type TranslationKey } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { formatDisplayDate } from '../../../utils/display_date';
import { presetFont } from '../../../utils/text_styles';
import { AppIcon, type AppIconName } from '../../../widgets/app_icons';
import { AppText, startTextAlign } from '../../../widgets/app_text';
import { followLinks } from '../../../widgets/follow_us_container';
import { LoadingOverlay } from '../../../widgets/loading_overlay';
import { useRefuseSystemBack } from '../../../widgets/use_refuse_system_back';
import { purchaseFlow, purchaseHandOver } from '../../personal_detail';
import { SuccessController } from '../controller/success_controller';
import { CopyIcon, StoreBadge, WalletMark, type StoreName } from '../widgets/success_marks';

/** What the thank-you text names, read once when the page opens. */
export interface PurchaseFacts {
  /**
   * Empty when the hand-over holds no quotation number.
   */
  quotationNo: string;
  /**
   * Full name in the language that was current when the page opened; a later language switch
   * leaves it as it was.
   */
  name: string;
  email: string;
  /**
   * The device's clock at the moment the page opened, not a date taken from the hand-over.
   */
  startDate: Date;
}

/** The thank-you text with the purchase's own values in its places. */
export function thankYouText(template: string, facts: PurchaseFacts): string {
  // The keys are the placeholder names a template may use, so renaming one here means changing the
  // translations too. The number and the e-mail pass through ltr because they may stand inside an
  // Arabic sentence; the name does not, since it can be Arabic itself.
  const values: Record<string, string> = {
    quotationNo: ltr(facts.quotationNo),
    startDate: formatDisplayDate(facts.startDate, 'day'),
    email: ltr(facts.email),
    name: facts.name,
  };
  // A key without a value returns the whole match, so {unknown} stays visible as {unknown}, while
  // an empty string counts as a value and leaves a gap, because ?? falls back only on null and
  // undefined. The replacement is a function, so a $ sequence in a buyer's name is inserted
  // literally, and braces inside a value are not expanded again.
  return template.replace(/\{(\w+)\}/g, (whole, key: string) => values[key] ?? whole);
}

/**
 * Must run before purchaseFlow.end(), after which the quotation number is gone from the hand-over.
 * Missing pieces become empty strings, so the text can still be built when there is nothing to
 * read.
 */
function readFacts(): PurchaseFacts {
  // May be undefined; the lookup of the name is then skipped and the name becomes empty.
  const person = purchaseHandOver.personalInformation;
  return {
    quotationNo: purchaseHandOver.quotationNo ?? '',
    name: person?.get(isArabic() ? 'fullNameArabic' : 'fullNameEnglish') ?? '',
    email: purchaseHandOver.email ?? '',
    startDate: new Date(),
  };
}

/**
 * Drawn as plain pictures with no press handler. The names double as React keys, so a name may
 * stand here just once.
 */
const SHARE_ICONS: readonly AppIconName[] = [
  'twitter_icon',
  'email',
  'chat',
  'whatsup_icon',
  'globe',
];

/**
 * Pairs a store with a translation key, not with a translated text: the list is built once when
 * the module loads, and tr has to run at render time to follow the current language. The store
 * name is also the React key and picks the mark inside StoreBadge.
 */
const STORE_BADGES: readonly (readonly [StoreName, TranslationKey])[] = [
  ['app_store', 'tAppStore'],
  ['google_store', 'tGooglePlay'],
  ['app_gallery', 'tAppGallery'],
];

/** Shown as it stands in both languages. */
const APPLE_WATCH = 'Apple Watch';

/** One of the document card's buttons. */
function PolicyButton({
  label,
  look,
  onPress,
  testID,
  children,
}: {
  /**
   * Shown as the button's text when there are no children, and given to screen readers in both
   * cases.
   */
  label: string;
  /**
   * Picks the background only; the text style is the same for both.
   */
  look: 'orange' | 'dark';
  onPress: () => void;
  testID: string;
  /**
   * Replaces the visible label, as the wallet button does with its mark and two lines of text;
   * label is still needed then for accessibility.
   */
  children?: React.ReactNode;
}) {
  return (
    <Pressable
      style={[styles.policyButton, look === 'orange' ? styles.orange : styles.dark]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children ?? <AppText style={styles.policyButtonText}>{label}</AppText>}
    </Pressable>
  );
}

/** The insurer's customer-service page, which the share box names. */
export function customerServiceUrl(): string {
  // Strips the slashes at the end of the configured site, so that one slash joins the two parts
  // whether the setting ends in none, one or several.
  return `${productLinks.webSite.replace(/\/+$/, '')}/en/individual/customer-service`;
}

/**
 * Failures are swallowed, so the returned promise does not reject and the press handler can drop
 * it with void.
 */
async function copyAddress(address: string): Promise<void> {
  try {
    // A browser writes straight to the clipboard; on a phone the system share sheet opens instead,
    // and the buyer chooses there what to do with the address. The clipboard access has to sit
    // inside the try: browsers leave navigator.clipboard undefined outside a secure context, and
    // calling writeText on it would throw.
    if (Platform.OS === 'web') await navigator.clipboard.writeText(address);
    else await Share.share({ message: address });
  } catch {
    // Nothing to say: the address stays on the page.
  }
}

/** Where a card payment ends once its status check succeeded. */
export const SuccessPage = observer(function SuccessPage() {
  // The lazy initialiser looks the controller up on the first render and keeps that instance for
  // as long as the page is mounted.
  const [controller] = useState(() => registry.find(SuccessController));
  // readFacts is passed, not called, so React runs it during the first render. Effects run after
  // that render is committed, which puts the read before purchaseFlow.end(). Reading in the
  // component body instead would lose the values on the next render, for example when isLoading
  // changes.
  const [facts] = useState(readFacts);
  // The top inset pads the whole page; the bottom one is added to the scroll content's own 24, so
  // the last link can be scrolled clear of the screen's edge.
  const insets = useSafeAreaInsets();
  useRefuseSystemBack();

  // The policy is bought: the facts above are read, and the purchase forgets the buyer.
  useEffect(() => void purchaseFlow.end(), []);

  // 'Huda General' is greeted as 'Huda'. Splitting an empty name gives one empty string, so first
  // is then empty as well.
  const first = facts.name.split(' ')[0] ?? '';
  // openContact receives the contact's position, so the rows must be drawn in contactItems order,
  // without filtering or sorting. The download, manage and wallet buttons share openPolicy, and
  // the wallet one is left out where walletPass.supported is false. The follow icons come from
  // followLinks, cut to the length of controller.socialIcons, so the shorter of the two lists
  // decides how many appear.
  return (
    <LoadingOverlay isLoading={() => controller.isLoading}>
      <View style={[styles.page, { paddingTop: insets.top }]} testID="success-page">
        <View style={styles.bar}>
          <AppIcon name="menu" width={24} />
          <View style={styles.emergency}>
            <AppText style={styles.emergencyText}>{tr('Emergency')}</AppText>
            <AppIcon name="Emergency" width={22} />
          </View>
        </View>
        <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: 24 + insets.bottom }]}>
          <View style={styles.card}>
            <AppText style={styles.heading} testID="success-greeting">
              {`${tr('We are happy to serve you,')} ${first}.`}
            </AppText>
            <AppText style={styles.text} testID="success-thanks">
              {thankYouText(tr('tPurchaseThankYou'), facts)}
            </AppText>
            <AppText style={styles.heading}>{tr('Download Policy Documents')}</AppText>
          </View>
          <View style={[styles.card, styles.promotion]}>
            <AppText style={styles.promotionTitle}>
              {tr('Zelvanor App Quick, Easy & Hassle free')}
            </AppText>
            <AppText style={styles.promotionText}>
              {tr(
                'Our friendly customer support team is your extended family. We are here for you around the clock.',
              )}
            </AppText>
            <AppText style={styles.promotionText}>{tr('If You Still Need Help,')}</AppText>
            <AppText style={styles.promotionText}>
              {tr('Contact the legendary support team right now.')}
            </AppText>
            <AppText style={styles.promotionTitle}>{tr('Download Now')}</AppText>
            <View style={styles.badges} testID="success-store-badges">
              {STORE_BADGES.map(([store, name]) => (
                <StoreBadge key={store} store={store} name={tr(name)} />
              ))}
            </View>
          </View>
          <View style={styles.card} testID="success-contacts">
            {controller.contactItems.map((item, index) => (
              <Pressable
                key={item.title}
                style={styles.contact}
                onPress={() => void controller.openContact(index)}
                accessibilityRole="link"
                testID={`success-contact-${index}`}
              >
                <AppIcon
                  name={item.icon.includes('email') ? 'email' : 'call_center'}
                  width={24}
                  tint={AppColors.primary}
                />
                <View style={styles.contactTexts}>
                  <AppText style={[styles.bold, { textAlign: startTextAlign() }]}>
                    {tr(item.title)}
                  </AppText>
                  <AppText style={[styles.text, { textAlign: startTextAlign() }]}>
                    {ltr(item.value)}
                  </AppText>
                  {item.note ? <AppText style={styles.note}>{tr(item.note)}</AppText> : null}
                </View>
              </Pressable>
            ))}
          </View>
          <View style={styles.card} testID="success-documents">
            <AppText style={styles.heading}>{tr('Download Policy Documents')}</AppText>
            <PolicyButton
              label={tr('Download Policy')}
              look="orange"
              onPress={() => controller.openPolicy()}
              testID="success-download-policy"
            />
            <PolicyButton
              label={tr('Manage your policy')}
              look="dark"
              onPress={() => controller.openPolicy()}
              testID="success-manage-policy"
            />
            {walletPass.supported ? (
              <PolicyButton
                label={`${tr('Add to')} ${APPLE_WATCH}`}
                look="dark"
                onPress={() => controller.openPolicy()}
                testID="success-wallet"
              >
                <WalletMark size={26} />
                <View>
                  <AppText style={styles.walletSmall}>{tr('Add to')}</AppText>
                  <AppText style={styles.policyButtonText}>{APPLE_WATCH}</AppText>
                </View>
              </PolicyButton>
            ) : null}
          </View>
          <View style={styles.card}>
            <AppText style={styles.heading}>{tr('Share with your friends!')}</AppText>
            <AppText style={[styles.text, styles.centred]}>
              {tr(
                'Help us to spread the word by sharing our website with your friends and followers on social media.',
              )}
            </AppText>
            <View style={styles.icons} testID="success-share-icons">
              {SHARE_ICONS.map((name) => (
                <View key={name} style={styles.badge}>
                  <AppIcon name={name} width={22} />
                </View>
              ))}
            </View>
            <AppText style={styles.heading}>{tr('Or share with link')}</AppText>
            <View style={styles.linkBox}>
              <AppText style={styles.link} numberOfLines={1}>
                {ltr(customerServiceUrl())}
              </AppText>
              <Pressable
                onPress={() => void copyAddress(customerServiceUrl())}
                accessibilityRole="button"
                accessibilityLabel={tr('Or share with link')}
                testID="success-copy-link"
              >
                <CopyIcon size={20} tint={AppColors.primary} />
              </Pressable>
            </View>
          </View>
          <View style={styles.card} testID="success-footer">
            <AppIcon name="company_mark" width={40} />
            <AppText style={styles.text}>
              {tr('© 2022 Zelvanor Insurance Company. All rights reserved.')}
            </AppText>
            <AppText style={styles.text}>
              {`${tr('Terms and Conditions')}  ·  ${tr('Privacy Policy')}  ·  ${tr('Cookie Policy')}`}
            </AppText>
            <AppText style={styles.heading}>{tr('Follow Us')}</AppText>
            <View style={styles.icons} testID="success-follow-icons">
              {followLinks()
                .slice(0, controller.socialIcons.length)
                .map((link) => (
                  <AppIcon key={link.icon} name={link.icon} width={28} />
                ))}
            </View>
          </View>
          <Pressable
            style={styles.home}
            onPress={() => Go.toTab(0)}
            accessibilityRole="link"
            testID="success-back-home"
          >
            <AppText style={styles.homeText}>{tr("Back to Zelvanor's HomePage")}</AppText>
          </Pressable>
        </ScrollView>
      </View>
    </LoadingOverlay>
  );
});

/**
 * Safe-area insets are not here because they are known only at render time. Text styles spread
 * their preset last, so a key that both set ends with the preset's value. flex: 1 on link and
 * contactTexts makes the text take the remaining width and leaves room for the icon beside it, and
 * a radius of 20 on the 40-wide badge makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
  },
  emergency: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  emergencyText: { color: AppColors.crimson, ...presetFont('lato800Black14') },
  scroll: { padding: 16, gap: 16 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, gap: 12 },
  promotion: { backgroundColor: AppColors.headerBlue },
  promotionTitle: { color: AppColors.white, ...presetFont('lato800White16') },
  promotionText: { color: AppColors.white, ...presetFont('lato400White14') },
  heading: { color: AppColors.black, ...presetFont('lato800Black16') },
  text: { color: AppColors.slate, ...presetFont('lato4004C565C14') },
  bold: { color: AppColors.black, ...presetFont('lato800Black14') },
  note: { color: AppColors.slate, ...presetFont('lato400black12') },
  centred: { textAlign: 'center' },
  contact: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  contactTexts: { flex: 1, gap: 2 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, justifyContent: 'center' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.pageGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.outline,
  },
  link: { flex: 1, color: AppColors.slate, ...presetFont('lato400Black14') },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  policyButton: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 16,
    borderRadius: 10,
  },
  orange: { backgroundColor: AppColors.buttonOrange },
  dark: { backgroundColor: AppColors.nearBlack },
  policyButtonText: { color: AppColors.white, ...presetFont('lato800White16') },
  walletSmall: { color: AppColors.white, ...presetFont('lato400White14') },
  home: { alignSelf: 'center', paddingVertical: 12 },
  homeText: {
    color: AppColors.primary,
    textAlign: 'center',
    ...presetFont('lato800primaryColor16'),
  },
});
