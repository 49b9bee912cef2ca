/*
 * Draws the careers page as one long scroll: head with store link, film banner, three feature
 * cards, a sideways row of promise cards, the community link and the shared footer. Texts are
 * resolved during render in the current language. The outgoing links take their addresses from the
 * careers links module and go through the same launcher helper. The feature cards combine three
 * parallel lists by index, while the promise cards are cut out of translated text, so their number
 * depends on the translation.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { appLocale, tr, type TranslationKey } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { myUrlLuncher } from '../../../utils/url_utils';
import { AppIcon, type AppIconName } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { FilmLink, TitledPageHead } from '../../../widgets/titled_page_head';
import { ZelCard } from '../../../widgets/zel_card';
import { FooterContactUs } from '../../home';
import { careersFilmUrl, careersJobsUrl, careersStoreUrl } from '../models/careers_links';

/**
 * Colours the titles of the feature cards and the text of the promise cards.
 */
const BLUE_GREY = '#3B7291';

/** The promise cards: one per line of the two promise texts, in the current language. */
export function promiseLines(): string[] {
  // The two texts are joined by a line break and then cut at every break. In English the first
  // gives one line and the second, "Customer centric\nDigital-first\nExtraordinary results.",
  // gives three, so four cards result. Trimming and filtering keep a stray blank or an empty line
  // in a translation from becoming an empty card. The breaks inside a translation therefore decide
  // how many cards appear.
  return `${tr('Passionate about our people')}\n${tr('Customer centric\nDigital-first\nExtraordinary results.')}`
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/**
 * Pairs of translation keys, resolved only at render so that they follow the language. The title
 * key is also the React key, so titles must be distinct. Position selects the picture: a new entry
 * needs a matching one in both PICTURE_TONES and PICTURE_ICONS, and reordering means reordering
 * all three.
 */
const FEATURES: readonly [title: TranslationKey, text: TranslationKey][] = [
  [
    'makeapositiveimpact',
    'What makes working at Zelvanor meaningful is knowing that you are playing an important role in protecting what matters most to millions of people.',
  ],
  [
    'shapefutureofworld',
    'It is the diversity, creativity, and passion of the people who work at Zelvanor that make us who we are and move us forward.',
  ],
  [
    'takeonbigchalleges',
    'Throughout our history, we’ve taken on big challenges and turned them into new ways of serving our customers.',
  ],
];

/** The careers page. */
export const Careers = observer(function Careers() {
  // Has to run in the render, before the early reads of tr matter to the observer, so that this
  // page depends on what it reads.
  appLocale.track();
  // Each link builds its address when pressed, not when drawn, and void discards the launcher's
  // result because the handlers do not wait for it. The feature card's top margin of -24 lifts it
  // over the lower edge of its 140-high picture. Promise cards use the index as key, since two
  // translated lines could be equal and the list has no identity of its own.
  return (
    <ScrollView style={styles.page} testID="careers-page">
      <View style={styles.head}>
        <TitledPageHead
          languageCon={registry.find(LanguageCon)}
          title={tr('Careers')}
          linkText={tr('Join Now')}
          onLink={() => void myUrlLuncher(careersStoreUrl())}
          backTestID="careers-back"
          linkTestID="careers-join-now"
        />
      </View>
      <View style={styles.film}>
        <AppText style={[TextStyles.lato800White20, styles.centre]}>
          {tr('Our mission is to help people do the impossible')}
        </AppText>
        <FilmLink
          text={tr('watchTheFilm')}
          onPress={() => void myUrlLuncher(careersFilmUrl())}
          testID="careers-film"
        />
      </View>
      <View style={styles.body}>
        <AppText style={[TextStyles.lato800Black24, styles.centre]}>
          {tr('beapartofmeaningfulinovation')}
        </AppText>
        <AppText style={[TextStyles.lato4004C565C14, styles.centre]}>
          {tr(
            'Work with the very best people and be a part of innovation that makes a real difference in the \nlives of millions.',
          )}
        </AppText>
        {FEATURES.map(([title, text], index) => (
          <View key={title} testID={`careers-feature-${index}`}>
            <View style={[styles.picture, { backgroundColor: PICTURE_TONES[index] }]}>
              <AppIcon name={PICTURE_ICONS[index]} width={56} tint={AppColors.lightPrimary} />
            </View>
            <ZelCard padding={{ padding: 16 }} margin={{ marginTop: -24, marginHorizontal: 12 }}>
              <AppText style={[TextStyles.lato800Black20, styles.blueGrey]}>{tr(title)}</AppText>
              <AppText style={TextStyles.lato4004C565C14}>{tr(text)}</AppText>
            </ZelCard>
          </View>
        ))}
      </View>
      <View style={styles.promiseBanner}>
        <AppText
          style={[TextStyles.lato800White20, styles.centre, styles.promiseHeading]}
          testID="careers-promise-heading"
        >
          {tr('Our promises are part of everything built here — including careers')}
        </AppText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.promiseRow}
          testID="careers-promises"
        >
          {promiseLines().map((line, index) => (
            <ZelCard key={index} padding={{ padding: 14 }} testID={`careers-promise-${index}`}>
              <AppText style={[TextStyles.lato800Black16, styles.blueGrey, styles.centre]}>
                {line}
              </AppText>
            </ZelCard>
          ))}
        </ScrollView>
      </View>
      <View style={styles.community}>
        <AppText style={[TextStyles.lato800White20, styles.centre]}>
          {tr('JoinOurCommunityHelpDefine')}
        </AppText>
        <AppText style={[TextStyles.lato400white18, styles.centre]}>
          {tr(
            'Explore a collaborative culture of inclusion, growth, and originality, supported by resources that make a difference in your life.',
          )}
        </AppText>
        <Pressable
          onPress={() => void myUrlLuncher(careersJobsUrl())}
          accessibilityRole="link"
          style={styles.joinCommunity}
          testID="careers-join-community"
        >
          <AppText style={TextStyles.lato400white16}>{tr('joinOurComunity')}</AppText>
        </Pressable>
      </View>
      <FooterContactUs />
    </ScrollView>
  );
});

/**
 * Read by feature index: entry 0 is the background behind the first feature's icon. Declaring it
 * below the component works because it is read only when the page renders, after the module has
 * finished loading.
 */
const PICTURE_TONES = ['#D8E6EE', '#F6E3D0', '#E2E6EA'];
/**
 * Runs parallel to PICTURE_TONES: feature 0 gets the health icon on the first tone, feature 2 the
 * company mark on the third.
 */
const PICTURE_ICONS: AppIconName[] = ['health', 'all_services', 'company_mark'];

/**
 * The promise banner has vertical padding only. The row's side padding of 16 sits on the scroll
 * content instead, so it moves with the cards and they are not cut off short of the screen edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  head: { backgroundColor: AppColors.white, paddingTop: 12, paddingBottom: 12 },
  film: { backgroundColor: AppColors.headerBlue, padding: 24, gap: 16, alignItems: 'center' },
  body: { padding: 16, gap: 16 },
  centre: { textAlign: 'center' },
  picture: { height: 140, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  blueGrey: { color: BLUE_GREY },
  promiseBanner: { backgroundColor: AppColors.lightPrimary, paddingVertical: 24, gap: 16 },
  // The heading keeps the banners' side room; the cards' row scrolls to the edges.
  promiseHeading: { paddingHorizontal: 24 },
  promiseRow: { gap: 12, paddingHorizontal: 16 },
  community: { backgroundColor: AppColors.black, padding: 24, gap: 14 },
  joinCommunity: {
    backgroundColor: AppColors.buttonOrange,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
});
