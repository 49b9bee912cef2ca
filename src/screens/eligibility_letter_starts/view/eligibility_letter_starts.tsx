/*
 * Shows the landing page for the eligibility letter and decides where its request button leads.
 * The steps and questions come from a controller in the registry, which also remembers which
 * questions are open, and the observed component redraws as that changes. The button hands the
 * session and the home controller to a plain function, kept outside the component so that it can
 * be called without rendering the page. That function chooses between the login guard, which is
 * given the form to open, and the health policy sheet.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { TextStyles, presetFont } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';
import { LoadingOverlay } from '../../../widgets/loading_overlay';
import { ZelText } from '../../../widgets/zel_text';
import { Session } from '../../../session';
import { HomeController } from '../../portfolio';
import {
  FAQItemView,
  MedicalHeaderBand,
  TimeLineProcessView,
  offerHealthPolicy,
} from '../../medical_kit';
import { EligibilityController } from '../controller/eligibility_controller';
import { EligibilityIcon } from '../widgets/eligibility_icons';
import { EligibilityLetterForm } from './eligibility_letter_form';

/** "Submit A Request": the login card for a guest, the form for a health customer, else the sheet. */
export function requestEligibilityLetter(auth: Session, home: HomeController): void {
  // The guest test comes first, so a guest's policy number is never looked at. A guest with an
  // empty number goes to the guard, as does a logged-in customer with 'MD-1'; a logged-in customer
  // with an empty number falls through to the sheet.
  if (!auth.isLoggedIn || home.mdPolicyNumber !== '') {
    // The form is passed as a function, so nothing of it is created here; the guard decides when
    // to build it. Creating it early would matter, because the form obtains its controller and
    // starts a lookup once mounted.
    auth.ifLogedInDirectTo(() => <EligibilityLetterForm />);
    return;
  }
  // Reached only by a logged-in customer whose policy number is empty, and the form is not opened
  // on this path.
  offerHealthPolicy();
}

/** The eligibility-letter landing: what the letter is, how it works, questions and the request button. */
export const EligibilityLetterStarts = observer(function EligibilityLetterStarts() {
  // Read during the observed render, so the translated texts are built again when the language
  // changes.
  appLocale.track();
  // All three are found once, on the first render, and kept while the page is mounted. An instance
  // put in the registry later is not picked up until the page is opened again.
  const [{ controller, auth, home }] = useState(() => ({
    controller: registry.find(EligibilityController),
    auth: registry.find(Session),
    home: registry.find(HomeController),
  }));
  // The system back does nothing here: the close button is the way out.
  useEffect(() => {
    // True tells the platform that the press was handled. React Native asks the handlers added
    // last first, so a page opened on top of this one answers before it.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal this handler would go on swallowing back presses after the page is gone.
    return () => sub.remove();
  }, []);
  // Both lists are read inside the render, so the observer notices when the controller replaces
  // them.
  const steps = controller.timeLineProccessList;
  // A question is known by its position: the index is its React key, the value asked of the open
  // list and the value sent on a tap. Reordering the list while some are open would therefore open
  // different questions.
  const questions = controller.faqItemList;
  return (
    <LoadingOverlay isLoading={() => controller.isLoading}>
      <View style={styles.page} testID="eligibility-letter-starts">
        <ScrollView contentContainerStyle={styles.scroll}>
          <MedicalHeaderBand
            subtitle={tr('Medical Services')}
            title={tr('Eligibility letter')}
            testID="eligibility-starts-close"
            closeSize={32}
            iconSize={16}
            titleFont={presetFont('medium20')}
            style={styles.band}
            closeStyle={styles.close}
          />
          <View style={styles.content}>
            <View style={styles.backdrop} />
            <View style={[styles.card, styles.introCard]}>
              <EligibilityIcon
                asset="assets/icons/eligibility_letter_illustration.svg"
                size={sp(140)}
              />
              <View style={styles.gap30} />
              <ZelText
                text={tr(
                  'Your right to obtain treatment is reserved In case you have any problem while visiting the approved medical service provider, Zelvanor will issue an eligibility letter, conﬁrming your right to get the necessary treatment.',
                )}
                {...presetFont('lato400Black16')}
                color={AppColors.nearBlack}
              />
            </View>
            <View style={styles.gap16} />
            <ZelText
              text={tr('How it works?')}
              {...presetFont('lato800Black20')}
              color={AppColors.white}
            />
            <View style={styles.gap16} />
            <View style={[styles.card, styles.stepsCard]} testID="eligibility-steps">
              <TimeLineProcessView steps={steps} />
            </View>
            <View style={styles.gap16} />
            <AppText style={[TextStyles.lato800Black16, { marginLeft: sp(12) }]}>
              {tr('tFrequentlyAskedQuestions')}
            </AppText>
            {questions.map((item, index) => (
              <FAQItemView
                key={index}
                item={item}
                isOpen={controller.hasIndexIntoOpenFAQList(index)}
                onTap={() => controller.changeItemStatus(index)}
                testID={`eligibility-faq-${index}`}
              />
            ))}
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            onPress={() => requestEligibilityLetter(auth, home)}
            style={styles.request}
            testID="eligibility-starts-request"
          >
            <ZelText
              text={tr('Submit A Request')}
              {...presetFont('lato800Black16')}
              color={AppColors.white}
            />
          </Pressable>
        </View>
      </View>
    </LoadingOverlay>
  );
});

/**
 * Shared by the white cards and the bottom bar, which spread it into their own styles.
 */
const shadow = { boxShadow: `0px 2px 8px 0px ${AppColors.cardShadow}` };

/**
 * The content's top margin is 146 - 168 = -22, which pulls the first card 22 up over the band. The
 * backdrop is the first child of the content, so the cards are drawn over it; it starts at 197.3
 * and ends at 617.3. The bar stands outside the scroll view and stays put while the content moves.
 * The button fills what its margins leave: 99 - 16 - 29 = 54.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  scroll: { paddingBottom: 24 },
  // 4 between the lines; the button keeps 8 below it (4 and the gap). The
  // titles read from the language's start, the button sits at the far end.
  band: {
    height: 168,
    borderBottomEndRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 46,
    alignItems: 'flex-start',
    gap: 4,
  },
  close: { marginBottom: 4, alignSelf: 'flex-end' },
  content: { paddingHorizontal: 16, marginTop: 146 - 168 },
  backdrop: {
    position: 'absolute',
    top: 197.3,
    left: 0,
    right: 0,
    height: 420,
    backgroundColor: AppColors.lightPrimary,
  },
  card: { backgroundColor: AppColors.white, borderRadius: 8, ...shadow },
  introCard: { padding: 16, alignItems: 'center' },
  stepsCard: { padding: 12 },
  gap16: { height: 16 },
  gap30: { height: 30 },
  bar: {
    height: 99,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    ...shadow,
  },
  request: {
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 29,
    flex: 1,
    borderRadius: 8,
    backgroundColor: AppColors.buttonOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
