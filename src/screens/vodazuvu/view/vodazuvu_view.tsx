/*
 * Presents the wellness programme as one scrolling page with a Get Started button fixed beneath
 * it. Its wording goes through tr, and the language controller found in the registry selects the
 * Arabic or the default spacing. The header chip and the bottom button share one handler that
 * opens the programme's store address, while the film link opens an address built by the links
 * model. The questions come from a table of translation keys that is turned into list items in
 * table order. The page keeps no state of its own; it redraws when an observable it read changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { companyLinks } from '../../../flavors/settings';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { appLocale, tr, type TranslationKey } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { myUrlLuncher } from '../../../utils/url_utils';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { FaqListItem } from '../../../widgets/faq_list_item';
import { FilmLink, TitledPageHead } from '../../../widgets/titled_page_head';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelCard } from '../../../widgets/zel_card';
import { ProgrammeContactCard, programmeStoreUrl } from '../../drive';
import { FooterContactUs } from '../../home';
import { vodazuvuFilmUrl } from '../models/vodazuvu_links';

/**
 * Answers two questions in the table below, the one on benefits and the one on weekly rewards, so
 * an edit changes both. The sentence is also the key handed to tr, so its wording has to match the
 * translation entry character for character. Without a type annotation the constant keeps its
 * literal type, which lets the compiler compare it with the key type of the table.
 */
const BENEFIT_ANSWER =
  'By raising the health status and receiving weekly and monthly rewards for doing activities and following a healthy lifestyle.';

/** The programme's questions and answers, in their order. */
export const VODAZUVU_FAQ: readonly [question: TranslationKey, answer: TranslationKey][] = [
  [
    'How to become a member of the Zelvanor Vodazuvu Program?',
    'The Zelvanor Vodazuvu Program is available for all medical insurance members, including employees, their families, and individuals of 18 years and above.',
  ],
  ['How does the member benefit from this program?', BENEFIT_ANSWER],
  ['How are the points calculated?', 'Higher score is calculated either by steps or heart rate.'],
  [
    'How do I qualify for the rewards I want?',
    'By reaching your weekly and monthly goals, you will earn weekly rewards such as a free cup of coffee from Dunkin or a cinema ticket from our partners, and monthly rewards towards a smart watch or a fitness device bought through the programme’s application.',
  ],
  ['What are the weekly rewards?', BENEFIT_ANSWER],
  [
    'Smart watches are expensive, and some memebrs can not afford it?',
    'The Zelvanor Vodazuvu application provides smart watches with a discount fo members, and the prices of watches starting from 350 riyals. When the member reaches the required points, up to 900 riyals of the watch price is paid back within 24 months.',
  ],
];

/**
 * Shared by the header chip and the bottom button, so both lead to the same store page. The
 * address is worked out at the tap and no platform is passed, which leaves that choice to
 * programmeStoreUrl. Being outside the component, the function stays the same value across
 * redraws.
 */
function openStore(): void {
  // A press handler has nobody waiting for a result, so void drops what the launcher returns.
  void myUrlLuncher(programmeStoreUrl('vodazuvu'));
}

/** The wellness programme page. */
export const VodazuvuView = observer(function VodazuvuView() {
  // Belongs in the render body: the observer wrapper notes what is read during rendering, and
  // texts fetched with tr should be redrawn after a language switch.
  appLocale.track();
  // Looked up at each render and not at import, so a registry that was reset and filled again, as
  // the tests do between cases, does not leave the page with an old controller. The same instance
  // is passed on to the page head.
  const languageCon = registry.find(LanguageCon);
  // An exact match: "ar" selects the Arabic measures, and any other code, "en" included, gets the
  // default ones. It affects the partner panel's minimum height, 300 against 340, and the padding
  // of the app panel near the end.
  const arabic = languageCon.langCode === 'ar';
  // The scroll area takes the free height, so the card with the Get Started button stays in view
  // below it however far the page is scrolled. Questions serve as React keys and must therefore
  // stay unique, while answers may repeat. Their test ids count from zero, vodazuvu-faq-0 to
  // vodazuvu-faq-5, and a test expects exactly six, so adding a question means changing that test
  // too. The film address is built when the link is pressed. The contact footer sits outside the
  // padded body, so the body's 16-point inset does not apply to it.
  return (
    <View style={styles.page} testID="vodazuvu-page">
      <ScrollView style={styles.scroll}>
        <ZelCard padding={{ paddingVertical: 12 }} radius={0}>
          <TitledPageHead
            languageCon={languageCon}
            title={tr('tZelvanorVodazuvu')}
            linkText={tr('tGetStarted')}
            onLink={openStore}
            backTestID="vodazuvu-back"
            linkTestID="vodazuvu-get-started-chip"
          />
        </ZelCard>
        <View style={styles.body}>
          <View style={styles.logos}>
            <AppIcon name="company_mark" width={48} />
            <AppIcon name="partner_vodazuvu" width={48} />
          </View>
          <AppText style={TextStyles.lato800Black24}>{tr('tDomore')}</AppText>
          <View style={styles.photo}>
            <AppText style={TextStyles.lato800White16}>
              {tr(
                'The program helps you in understanding your health status, and works with you to elevate it and adopt a healthier, more active, and rewarding lifestyle',
              )}
            </AppText>
          </View>
          <AppText style={TextStyles.lato800Black24}>{tr('tWhatisvita')}</AppText>
          <AppText style={TextStyles.lato4004C565C14}>{tr('pioneering2')}</AppText>
          <View
            style={[styles.partner, { minHeight: arabic ? 300 : 340 }]}
            testID="vodazuvu-partner"
          >
            <AppText style={TextStyles.lato800White24}>{tr('Vodazuvu Group')}</AppText>
            <AppText style={TextStyles.lato400White14}>
              {tr(
                'Guided by the core purpose of making people healthier, Vodazuvu is the leader in improving health to unlock outcomes that matter. Its programmes reward people for the steps they take towards a healthier life.',
              )}
            </AppText>
            <FilmLink
              text={tr('Watch the film')}
              onPress={() => void myUrlLuncher(vodazuvuFilmUrl())}
              testID="vodazuvu-film"
            />
          </View>
          <AppText style={TextStyles.lato800Black24}>{tr('tVitaBenifits')}</AppText>
          <View style={styles.work}>
            <AppText style={TextStyles.lato800White24}>{tr('@WORK')}</AppText>
            <AppText style={TextStyles.lato400White14}>
              {tr(
                'Increase productivity at work and improve the daily habits of employees with a program that has proven its ability in helping members understand their health risks and become healthier',
              )}
            </AppText>
            <AppText style={TextStyles.lato400White14}>
              {tr(
                'The program will promote your company’s culture by having more engagement, lower claims, better productivity, and a healthier work environment. Along with understanding how healthy and active employees are through our unique wellness report.',
              )}
            </AppText>
          </View>
          <View style={styles.home}>
            <AppText style={TextStyles.lato800Black24}>{tr('@HOME')}</AppText>
            <AppText style={TextStyles.lato400Black14}>
              {tr(
                'Get realistic health and activity goals that are custom made for you, and start gaining points and earning rewards every step of the way. You and your family will be able to become more active and earn instant weekly, monthly, and yearly rewards as you progress.',
              )}
            </AppText>
            <AppText style={TextStyles.lato400Black14}>
              {tr(
                'You don’t need to be an athlete to be healthy, just simply be more aware of your health, move whenever and wherever you are, and have fun while you do it.',
              )}
            </AppText>
          </View>
          <AppText style={TextStyles.lato800Black24}>
            {tr('Our Exclusive and Added-Value Services')}
          </AppText>
          <AppText style={TextStyles.lato4004C565C14}>
            {tr(
              'In addition to benefits provided by the policy, Zelvanor also provides a number of exclusive and added value services that help you get the health care you deserve',
            )}
          </AppText>
          <View testID="vodazuvu-faq">
            {VODAZUVU_FAQ.map(([question, answer], index) => (
              <FaqListItem
                key={question}
                question={tr(question)}
                answer={tr(answer)}
                testID={`vodazuvu-faq-${index}`}
              />
            ))}
          </View>
          <View style={[styles.kit, arabic ? styles.kitArabic : styles.kitEnglish]}>
            <AppText style={TextStyles.lato800White20}>{tr('tZelvanorAppQuick')}</AppText>
            <AppText style={TextStyles.lato400White14}>{tr('tOurFriendly')}</AppText>
            <AppText style={TextStyles.lato800White16}>{tr('tDownloadNow')}</AppText>
          </View>
          <ProgrammeContactCard mailbox={companyLinks.vodazuvuMailbox} />
        </View>
        <FooterContactUs />
      </ScrollView>
      <ZelCard padding={{ padding: 12 }} radius={0}>
        <ZelButton
          text={tr('Get Started')}
          color={AppColors.crimson}
          onPressed={openStore}
          testID="vodazuvu-get-started"
        />
      </ZelCard>
    </View>
  );
});

/**
 * Heights are given as minimums so that longer translations can stretch a panel instead of being
 * cut; the partner panel's minimum is set inline because it depends on the language. In the photo
 * panel flex-end holds the text at the bottom edge. The two kit variants differ only in
 * paddingEnd, 40 for Arabic and 32 otherwise. Start and end follow the layout direction, so in a
 * right-to-left layout that wider inset falls on the left side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  scroll: { flex: 1 },
  body: { padding: 16, gap: 14 },
  logos: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  photo: {
    minHeight: 180,
    borderRadius: 16,
    backgroundColor: AppColors.headerBlue,
    padding: 16,
    justifyContent: 'flex-end',
  },
  partner: { borderRadius: 16, backgroundColor: AppColors.nearBlack, padding: 20, gap: 12 },
  work: { borderRadius: 16, backgroundColor: AppColors.slate, padding: 20, gap: 10 },
  home: { borderRadius: 16, backgroundColor: AppColors.statusChip, padding: 20, gap: 10 },
  kit: { backgroundColor: AppColors.nearBlack, borderRadius: 16, gap: 8 },
  kitArabic: { paddingVertical: 20, paddingStart: 20, paddingEnd: 40 },
  kitEnglish: { paddingVertical: 20, paddingStart: 20, paddingEnd: 32 },
});
