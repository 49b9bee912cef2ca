/*
 * Draws dashboard sections: the help search with its tiles, the reward banners, the support
 * contacts and the footer. They take no props and hold no state; build settings and the current
 * language decide what they show at each render. A tap either opens a page of the app through Go
 * or leaves it through a URL or support action. Addresses built here are put together at the tap,
 * not at the draw. Chat and contact entries whose setting is an empty string are left out, so the
 * number of tiles and rows differs between builds.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { contactSettings } from '../../../flavors/settings';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { appLocale, tr, type TranslationKey } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { AppColors } from '../../../utils/app_colors';
import { fieldLook } from '../../../widgets/field_look';
import {
  besideReportButton,
  REPORT_BUTTON_CONTENT_INSET,
  REPORT_BUTTON_SIDE_INSET,
} from '../../../utils/floating_insets';
import { Shadows } from '../../../utils/shadows';
import { presetFont } from '../../../utils/text_styles';
import { myUrlLuncher } from '../../../utils/url_utils';
import { AppIcon, TextIcon, type AppIconName } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { FollowUsContainer } from '../../../widgets/follow_us_container';
import { SupportActions } from '../../../widgets/support_info';
import { whatsappSendUri } from '../../../widgets/url_launcher';
import { footerUrl, type FooterLink } from './dashboard_links';

/** The search box and the three help tiles. */
export const QuickHelp = observer(function QuickHelp() {
  // Stays in the body, as MobX only notes what an observer reads during its render.
  appLocale.track();
  // The label is held as a translation key and turned into text where the tile is drawn. The id
  // serves as the React key and as the end of the test ID, so it must differ between tiles.
  type Tile = { key: TranslationKey; id: string; icon: AppIconName; onPress: () => void };
  // Without a chat number in this build there is no chat tile.
  const chat: Tile[] =
    contactSettings.whatsappNumber === ''
      ? []
      : [
          {
            key: 'chatNow',
            id: 'chat',
            icon: 'chat',
            // Only reached with a number set, since the empty case took the other branch. The void
            // drops the result, as a press handler has nobody to hand it to.
            onPress: () => void myUrlLuncher(whatsappSendUri(contactSettings.whatsappNumber)),
          },
        ];
  // The order here is the order on screen. Each tile has flex 1, so the tiles share the row
  // evenly: three with chat, or two wider ones without it, and no style has to change between the
  // cases.
  const tiles: Tile[] = [
    ...chat,
    {
      key: 'complaints',
      id: 'complaints',
      icon: 'complaints',
      onPress: () => Go.toPage('complaintForm'),
    },
    {
      key: 'allServices',
      id: 'all-services',
      icon: 'all_services',
      onPress: () => Go.toPage('allServices'),
    },
  ];
  // The search box is a button made to look like a field: its hint is plain text, and typing
  // starts on the page it opens. Icons take their size from the font size of the text style beside
  // them, so a change to that preset moves both together.
  return (
    <View style={styles.section} testID="quick-help">
      <AppText style={styles.heading}>{tr('tHowCanHelpYou')}</AppText>
      <Pressable
        onPress={() => Go.toPage('searchResults')}
        accessibilityRole="search"
        testID="quick-help-search"
        style={[styles.search, Shadows.shadowY4]}
      >
        <AppText style={styles.hint}>{tr('tWhatYourAreLookingFor')}</AppText>
        <TextIcon name="search" fontSize={styles.hint.fontSize} tint={AppColors.lightPrimary} />
      </Pressable>
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.id}
            onPress={tile.onPress}
            accessibilityRole="button"
            testID={`quick-help-${tile.id}`}
            style={[styles.tile, Shadows.shadowY4]}
          >
            <TextIcon name={tile.icon} fontSize={styles.tileText.fontSize} ratio={1.6} />
            <AppText style={styles.tileText} numberOfLines={1} adjustsFontSizeToFit>
              {tr(tile.key)}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * Built once when the module loads, so it holds translation keys and functions, not finished text
 * or results: a translated string stored here would keep the language of that moment. The text is
 * also the React key and must be unique. The test IDs use the position, so a reorder moves them,
 * with reward-banner-0 being the first entry.
 */
const BANNERS: { text: TranslationKey; open: () => void; colour: string; logo: AppIconName }[] = [
  {
    text: 'Get 30% Off annual fitness time gym membership',
    open: () => Go.toPage('vodazuvu'),
    colour: '#2E7D6B',
    logo: 'partner_vodazuvu',
  },
  {
    text: 'Access to hundreds of exclusive offers, discounts and more',
    open: () => Go.toPage('ambra'),
    colour: '#5B3C88',
    logo: 'partner_ambra',
  },
  {
    text: 'It mesures your driving behavior and rewards you weekly',
    // The language controller is looked up at the tap. Looked up directly in the table, it would
    // have to be registered before this module is first imported.
    open: () => Go.toPage('drive', { languageCon: registry.find(LanguageCon) }),
    colour: '#1F3A5F',
    logo: 'partner_drive',
  },
  {
    text: 'Ambra Prime App brings you great value with thousands offers',
    open: () => Go.toPage('ambraPrime'),
    colour: '#8A5A00',
    logo: 'partner_ambra_prime',
  },
];

/** Four banners leading to the reward and loyalty programmes. */
export const RewardsAndMore = observer(function RewardsAndMore() {
  appLocale.track();
  // The banners have a fixed width and scroll sideways: four of 240 with three gaps of 12 take
  // 996, and the start padding of 16 makes 1012 before the end inset. The logo stands above the
  // text in each, and the banner's colour comes from the table, laid over the shared style.
  return (
    <View testID="rewards-and-more">
      <AppText style={styles.rewardsHeading}>{tr('Rewards & More')}</AppText>
      <ScrollView
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.banners}
      >
        {BANNERS.map((banner, index) => (
          <Pressable
            key={banner.text}
            onPress={banner.open}
            accessibilityRole="button"
            testID={`reward-banner-${index}`}
            style={[styles.banner, Shadows.shadowY4, { backgroundColor: banner.colour }]}
          >
            <AppIcon name={banner.logo} width={44} testID={`reward-logo-${index}`} />
            <AppText style={styles.bannerText}>{tr(banner.text)}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/** Call centre, WhatsApp and e-mail, then the support request. */
export const SupportCentre = observer(function SupportCentre() {
  appLocale.track();
  // Built during the render, unlike the banner table, because the titles are already translated
  // here. The subtitle does two jobs: it is the line shown under the title and the test for
  // whether the row appears at all. The const assertion keeps ids and icons as literal types, so
  // the icon names fit AppIcon and the comparison with 'whatsapp' is checked by the compiler.
  const rows = [
    {
      id: 'call',
      icon: 'call_center',
      title: tr('CallCenter'),
      subtitle: contactSettings.callCenterDisplay,
      run: SupportActions.dial,
    },
    {
      id: 'whatsapp',
      icon: 'whatsapp',
      title: tr('Whatsapp'),
      subtitle: contactSettings.whatsappDisplay,
      run: SupportActions.chat,
    },
    {
      id: 'email',
      icon: 'email',
      title: tr('Email'),
      subtitle: contactSettings.careEmail,
      run: SupportActions.mail,
    },
  ] as const;
  // A way this build was given no value for is not offered.
  const given = rows.filter((row) => row.subtitle !== '');
  // The support functions are passed on without their object, so they cannot count on
  // SupportActions being their "this". Contact rows call theirs with no argument, while the
  // request button hands its function the press event. The divider and the request button stand
  // outside the filtered list and are drawn however many rows remain.
  return (
    <View style={styles.section} testID="support-centre">
      {given.map((row) => (
        <Pressable
          key={row.id}
          onPress={() => void row.run()}
          accessibilityRole="button"
          testID={`support-centre-${row.id}`}
          style={styles.contactRow}
        >
          <AppIcon name={row.icon} width={24} tint={AppColors.lightPrimary} />
          <View>
            <AppText style={styles.contactTitle}>{row.title}</AppText>
            <AppText style={styles.contactSubtitle}>{row.subtitle}</AppText>
            {row.id === 'whatsapp' ? (
              <AppText style={styles.contactNote}>{tr('tThisIsChatOnlyNumber')}</AppText>
            ) : null}
          </View>
        </Pressable>
      ))}
      <View style={styles.orRow}>
        <View style={styles.orLine} />
        <AppText style={styles.contactNote}>{tr('Or').toUpperCase()}</AppText>
        <View style={styles.orLine} />
      </View>
      <Pressable
        onPress={SupportActions.openSupportCentre}
        accessibilityRole="button"
        testID="support-centre-request"
        style={styles.requestButton}
      >
        <AppText style={styles.requestText}>{tr('tOpenASupportRequest')}</AppText>
      </Pressable>
    </View>
  );
});

/**
 * Not an observer itself: its label is redrawn because the footer around it tracks the language
 * and renders its children again. Wrapping it in React.memo would stop that, since its props stay
 * the same across a language switch.
 */
function FooterLinkText({
  link,
  label,
  languageCon,
}: {
  /**
   * Picks the address in footerUrl and names the test ID. With 'privacy', the code "en" gives the
   * English page and any other code the default one; 'regulation' gives the same page for both.
   */
  link: FooterLink;
  /**
   * A key, not finished text, and typed so that an unknown key fails to compile.
   */
  label: TranslationKey;
  /**
   * The controller is passed whole, not its langCode: a plain string would be fixed at the last
   * render, and the tap would use that copy.
   */
  languageCon: LanguageCon;
}) {
  return (
    <AppText
      style={styles.footerLink}
      accessibilityRole="link"
      testID={`footer-${link}`}
      // The language is read at the tap, so a switch takes effect at once.
      onPress={() => void myUrlLuncher(footerUrl(link, languageCon.langCode))}
    >
      {tr(label)}
    </AppText>
  );
}

/** Social links, the legal and information links and the rights notice. */
export const FooterContactUs = observer(function FooterContactUs() {
  appLocale.track();
  // One lookup in the registry serves all four links, which then share the same controller.
  const languageCon = registry.find(LanguageCon);
  // Both columns have flex 1 and so take half the width each; the second aligns its links to its
  // far edge, which leaves the free space in the middle.
  return (
    <View style={styles.footer} testID="footer-contact-us">
      <FollowUsContainer />
      <View style={styles.footerRule} />
      <View style={styles.footerColumns}>
        <View style={styles.footerColumn}>
          <FooterLinkText link="privacy" label="tprivacypolicy" languageCon={languageCon} />
          <FooterLinkText link="protection" label="rulesProtection" languageCon={languageCon} />
        </View>
        <View style={[styles.footerColumn, styles.endColumn]}>
          <FooterLinkText link="auctions" label="Zelvanor Auctions" languageCon={languageCon} />
          <FooterLinkText link="regulation" label="insuranceRegulation" languageCon={languageCon} />
        </View>
      </View>
      <View style={styles.footerRule} />
      <View style={styles.copyRow}>
        <AppIcon name="Zelvanor-Logo" width={24} />
        <AppText style={styles.copy} testID="footer-copyright">
          {tr('copyRight')}
        </AppText>
      </View>
    </View>
  );
});

export { NetworkOfProviders } from '../../medical_provider';

/**
 * Used twice below: as the side padding of a section and as the argument of besideReportButton for
 * the tile row inside it. Sharing the constant keeps the two in step when the padding changes.
 */
const SECTION_PADDING = 16;

/**
 * The order of keys matters wherever a preset is spread, because the later key wins. A colour
 * written after the spread replaces the preset's own, as in hint; one written before it yields to
 * any colour the preset brings, as in rewardsHeading. Likewise the search box spreads the shared
 * outline first, so its height of 32 and radius of 16, half the height, hold and give round ends.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: SECTION_PADDING, paddingVertical: 12, gap: 10 },
  // On the deep blue band: white reads, the dark ink did not.
  heading: { ...presetFont('lato700white16'), color: AppColors.white },
  search: {
    ...fieldLook.outline,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  hint: { ...presetFont('lato4004C565C12'), color: AppColors.midGrey },
  // The last tile stops short of the report button's band at the end edge.
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    paddingEnd: besideReportButton(SECTION_PADDING),
  },
  tile: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: 5,
    padding: 10,
    alignItems: 'center',
    gap: 6,
  },
  tileText: { ...presetFont('lato400black12'), color: AppColors.nearBlack },
  rewardsHeading: {
    color: AppColors.white,
    ...presetFont('black20'),
    marginHorizontal: 16,
    marginTop: 12,
  },
  // Scrolled to its end, the last banner rests clear of the report button's band.
  banners: {
    paddingStart: 16,
    paddingEnd: REPORT_BUTTON_SIDE_INSET,
    gap: 12,
    paddingVertical: 12,
  },
  banner: { width: 240, height: 300, borderRadius: 8, padding: 16, gap: 16 },
  bannerText: { color: AppColors.white, ...presetFont('black20'), lineHeight: 24 },
  contactRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  contactTitle: { ...presetFont('lato7009AA2AF14'), color: AppColors.nearBlack },
  contactSubtitle: { ...presetFont('lato400Black14'), color: AppColors.slate },
  contactNote: { ...presetFont('lato4004C565C12'), color: AppColors.midGrey },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  orLine: { flex: 1, height: 1, backgroundColor: AppColors.lightGrey },
  requestButton: {
    height: 54,
    borderRadius: 8,
    backgroundColor: AppColors.buttonOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  requestText: { color: AppColors.white, ...presetFont('lato400White14') },
  footer: {
    backgroundColor: AppColors.slate,
    borderTopLeftRadius: 20,
    padding: 16,
    // The report and centre buttons float over the end of the dashboards.
    paddingBottom: REPORT_BUTTON_CONTENT_INSET,
    gap: 12,
    marginTop: 16,
  },
  footerRule: { height: 1, backgroundColor: AppColors.white20 },
  footerColumns: { flexDirection: 'row', justifyContent: 'space-between' },
  footerColumn: { gap: 10, flex: 1 },
  endColumn: { alignItems: 'flex-end' },
  footerLink: { color: AppColors.white, ...presetFont('lato400White14') },
  copyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  copy: { color: AppColors.white, ...presetFont('lato400white12'), flexShrink: 1 },
});
