/*
 * Draws one shared layout for two pilgrims' programmes, with the wording, cards and questions
 * coming from a content object and the contact details from the build's settings. The two exported
 * components differ in the content they pass in. Settings are compared with the empty string to
 * decide whether the registration link, the contact card and its separate entries appear. The
 * programme identifier from the content runs through the test ids and also tells the link helper
 * which policy document to open.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { contactSettings } from '../../../flavors/settings';
import { appLocale, tr } from '../../../locale/translate';
import { ltr } from '../../../locale/ltr_values';
import { AppColors } from '../../../utils/app_colors';
import { screenWidthShare } from '../../../utils/responsive';
import { TextStyles } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { ForwardArrow } from '../../../widgets/forward_arrow';
import { ZelButton } from '../../../widgets/zel_button';
import {
  dial,
  openPilgrimsAdministrator,
  openPilgrimsRegistration,
  openProgrammeDocument,
} from '../controller/product_page_links';
import { HAJJ, UMRAH, type ProgrammeContent } from '../models/programme_content';
import { pilgrimsAdministratorName } from '../models/product_links';
import {
  CardRow,
  Hero,
  pageStyles,
  ProductPageFrame,
  QuestionsSection,
  SectionTitle,
} from '../widgets/product_page_parts';

/** The product identifier line, the same on both pages and in English in both languages. */
const PRODUCT_ID = 'Product ID: A-ZELO-2-I-20-061';

/** One pilgrims' programme page: what it covers, questions, claims and the policy wording. */
const InsuranceProgram = observer(function InsuranceProgram({
  content,
}: {
  /**
   * Texts inside are translation keys and go through tr during render, so one content object
   * serves both languages. Reason and feature titles double as React keys and must therefore be
   * unique within their list. Benefits are pairs of amount and text keyed by position, so two
   * benefits with the same amount do not clash. The amount is joined to the currency without a
   * space: an amount of 500 is shown as 500SAR.
   */
  content: ProgrammeContent;
}) {
  // Has to be called while rendering, since that is when the surrounding observer records what it
  // depends on. Both programme pages get it from here and need no call of their own.
  appLocale.track();
  // Prefix for the test ids, which keeps those of the two programmes apart as long as their
  // identifiers differ. Card ids also carry a position counted from zero, so the first reason ends
  // in -reason-0. Changing the identifier in the content changes these ids and the document
  // request at the bottom of the page, which uses the same field.
  const id = content.programme;
  // An absent number has to be exactly the empty string, because the checks below use !== '' and
  // would let undefined or null through. The contact card needs at least one of toll-free number,
  // international number and site name, while the row of numbers needs one of the first two. With
  // just an international number, the card shows one entry in the row and no website; with a site
  // name alone, the row is left out; with none of the three, the whole card is.
  const { pilgrimsInternational: international, pilgrimsTollFree: tollFree } = contactSettings;
  // Serves both as the text shown and as the switch for the website entry. The press handler does
  // not receive it: openPilgrimsAdministrator is called without this name and finds its own
  // target.
  const site = pilgrimsAdministratorName();
  return (
    <ProductPageFrame testID={`${id}-program`} title={tr(content.title)}>
      <Hero lines={content.heroLines.map((line) => tr(line))} />
      <View style={pageStyles.whiteCard}>
        <AppText style={TextStyles.lato4004C565C16}>{tr(content.introduction)}</AppText>
      </View>
      <SectionTitle title={tr(content.reasonsTitle)} />
      <CardRow testID={`${id}-reasons`}>
        {content.reasons.map((reason, i) => (
          <View
            key={reason.title}
            style={[styles.card, { width: screenWidthShare(0.75) }]}
            testID={`${id}-reason-${i}`}
          >
            <AppIcon name={reason.icon} width={36} tint={AppColors.lightPrimary} />
            <AppText style={TextStyles.lato800Black16}>{tr(reason.title)}</AppText>
          </View>
        ))}
      </CardRow>
      <SectionTitle title={tr('The Program Features')} />
      <CardRow testID={`${id}-features`}>
        {content.features.map((feature, i) => (
          <View
            key={feature.title}
            style={[styles.card, styles.feature, { width: screenWidthShare(0.6) }]}
            testID={`${id}-feature-${i}`}
          >
            <AppText style={TextStyles.lato800White16}>{tr(feature.title)}</AppText>
            <AppText style={TextStyles.lato400White14}>{tr(feature.text)}</AppText>
          </View>
        ))}
      </CardRow>
      <View style={styles.benefitsPanel}>
        <AppText style={[TextStyles.lato800White24, pageStyles.padded]}>
          {tr('The Program Benefits')}
        </AppText>
        <CardRow testID={`${id}-benefits`}>
          {content.benefits.map(([amount, text], i) => (
            <View
              key={i}
              style={[styles.card, { width: screenWidthShare(0.7) }]}
              testID={`${id}-benefit-${i}`}
            >
              <AppText style={TextStyles.lato4004C565C14}>{tr('Maximum of')}</AppText>
              {/* The amount and "SAR" stand together, left to right, in both languages. */}
              <AppText style={[TextStyles.lato800Black24, pageStyles.link]}>
                {ltr(`${amount}SAR`)}
              </AppText>
              <AppText style={TextStyles.lato4004C565C14}>{tr(text)}</AppText>
            </View>
          ))}
        </CardRow>
      </View>
      <QuestionsSection questions={content.questions} testID={`${id}-faq`} />
      <SectionTitle title={tr('How to benefit from the Program’s Services?')} />
      <View style={pageStyles.whiteCard}>
        <AppText style={TextStyles.lato800Black16}>
          {tr('In case of General Accidents Claims:')}
        </AppText>
        <AppText style={TextStyles.lato4004C565C14}>{tr(content.claims)}</AppText>
        <AppText style={TextStyles.lato4004C565C14}>
          {tr(
            'For more information about services and beneficiary status and to follow up on claim.',
          )}
        </AppText>
        {contactSettings.pilgrimsRegistrationSite !== '' ? (
          <Pressable
            onPress={openPilgrimsRegistration}
            accessibilityRole="link"
            style={styles.linkRow}
            testID={`${id}-register`}
          >
            <AppText style={[TextStyles.lato800Black16, styles.register]}>
              {tr('Register Here')}
            </AppText>
            <ForwardArrow size={18} tint={AppColors.primary} />
          </Pressable>
        ) : null}
      </View>
      {/* The administrator's contacts as far as the build was given them; none, no card. */}
      {tollFree !== '' || international !== '' || site !== '' ? (
        <View style={pageStyles.whiteCard} testID={`${id}-contact`}>
          <AppText style={TextStyles.lato800Black16}>
            {tr('For inquiries and emergencies, contact TCS Company')}
          </AppText>
          {tollFree !== '' || international !== '' ? (
            <View style={styles.numbers}>
              {tollFree !== '' ? (
                <Pressable
                  onPress={() => void dial(tollFree)}
                  accessibilityRole="link"
                  testID={`${id}-toll-free`}
                >
                  <AppText style={TextStyles.lato4004C565C14}>{tr('Inside KSA')}</AppText>
                  <AppText style={[TextStyles.lato800Black16, pageStyles.link]}>
                    {ltr(tollFree)}
                  </AppText>
                </Pressable>
              ) : null}
              {international !== '' ? (
                <Pressable
                  onPress={() => void dial(international)}
                  accessibilityRole="link"
                  testID={`${id}-international`}
                >
                  <AppText style={TextStyles.lato4004C565C14}>{tr('Outside KSA')}</AppText>
                  <AppText style={[TextStyles.lato800Black16, pageStyles.link]}>
                    {ltr(international)}
                  </AppText>
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {site !== '' ? (
            <Pressable
              onPress={openPilgrimsAdministrator}
              accessibilityRole="link"
              testID={`${id}-website`}
            >
              <AppText style={TextStyles.lato4004C565C14}>{tr('Website')}</AppText>
              <AppText style={[TextStyles.lato800Black16, pageStyles.link]}>{ltr(site)}</AppText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={pageStyles.whiteCard}>
        <AppText style={TextStyles.lato800Black16}>{tr(content.documentQuestion)}</AppText>
        <AppText style={TextStyles.lato4004C565C14}>{tr('Here you can find it.')}</AppText>
        <ZelButton
          text={tr(content.documentButton)}
          color={AppColors.buttonOrange}
          onPressed={() => openProgrammeDocument(content.programme)}
          testID={`${id}-document`}
        />
        <AppText style={TextStyles.lato4004C565C12}>{ltr(PRODUCT_ID)}</AppText>
      </View>
    </ProductPageFrame>
  );
});

/**
 * Binds the content so that the page can be mounted without props.
 */
export const HajjInsuranceProgram = () => <InsuranceProgram content={HAJJ} />;
/**
 * Shares its whole layout with the Hajj page, so a layout change in InsuranceProgram reaches both,
 * while a change meant for one programme belongs in that programme's content.
 */
export const UmrahInsuranceProgram = () => <InsuranceProgram content={UMRAH} />;

/**
 * The feature style must come after card in the style array, because later entries win and that is
 * how the blue background replaces the white one while radius, padding and gap stay. Card widths
 * are absent here since they come from screenWidthShare during render; a value put in this sheet
 * would be worked out once, when the module loads. The benefits panel uses the same blue, against
 * which its plain white cards stand out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, gap: 8 },
  feature: { backgroundColor: AppColors.headerBlue },
  benefitsPanel: { backgroundColor: AppColors.headerBlue, marginTop: 24, paddingVertical: 16 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  register: { color: AppColors.primary },
  numbers: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
});
