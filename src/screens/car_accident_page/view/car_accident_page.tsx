/*
 * Lays out the accident guidance as one scrolling page: header, information card, five numbered
 * steps and the questions. On mounting it takes the session and the marks controller from the
 * registry and keeps both for its lifetime. Steps 3 and 4 hand the controller to small observer
 * buttons that flip and show a mark, the call and download buttons pass an address to
 * myUrlLuncher, and step 5 leaves it to the session whether the claims view opens or a guest sees
 * the login card. The marks are a reminder only: no step waits for an earlier one.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { TextUtils } from '../../../utils/text_utils';
import { myUrlLuncher } from '../../../utils/url_utils';
import { FaqListItem } from '../../../widgets/faq_list_item';
import { ZelText } from '../../../widgets/zel_text';
import { Session } from '../../../session';
import { carAccidentController } from '../car_accident_binding';
import type { CarAccidentController } from '../controller/car_accident_controller';
import { CarAccidentAppBar } from '../widgets/car_accident_app_bar';
import { CarAccidentBody } from '../widgets/car_accident_body';
import {
  CarAccidentButton,
  CutomCarAccidentButton,
  DoneButton,
} from '../widgets/car_accident_buttons';
import { ambulanceCallUri, najmCallUri, najmStoreUrl } from '../widgets/car_accident_links';
import { CarAccidentStep } from '../widgets/car_accident_steps';
import { presetFont } from '../../../utils/text_styles';

/**
 * CarAccidentIcon uses just the file name in these paths to pick a drawing, so outLinedPhone and
 * trueicon must stay keys of its table.
 */
const PHONE = 'assets/images/outLinedPhone.svg';
const MARK = 'assets/images/trueicon.svg';

/**
 * Pairs of translation keys, question first. The question key is also the React key of its row, so
 * it must not occur twice; the position goes into the test ID, so reordering changes which row an
 * ID such as car-accident-faq-0 means.
 */
const FAQ = [
  ['tcarRFaqTitle1', 'tcarRFaqSubTitle1'],
  ['tcarRFaqTitle2', 'tcarRFaqSubTitle2'],
  ['tcarRFaqTitle3', 'tcarRFaqSubTitle3'],
] as const;

/**
 * An observer of its own, so that pressed1 is read here and a flip redraws this button, not the
 * whole page. The page passes the controller down without reading the flags; reading one there
 * would make the page redraw on each tap.
 */
const DocumentedButton = observer(function DocumentedButton({
  controller,
}: {
  controller: CarAccidentController;
}) {
  // Shared by both forms of the button, so a mark set by mistake can be taken off with a second
  // tap.
  const toggle = () => controller.setPressed1();
  return controller.pressed1 ? (
    <DoneButton label="Documented" onPress={toggle} testID="car-accident-documented" />
  ) : (
    <CarAccidentButton
      label="Mark it Done"
      icon={MARK}
      onPress={toggle}
      testID="car-accident-mark-documented"
    />
  );
});

/**
 * The step 4 counterpart, bound to pressed2. The two flags are separate observables, so a tap here
 * leaves the step 3 button as it is.
 */
const NajmArrivedButton = observer(function NajmArrivedButton({
  controller,
}: {
  controller: CarAccidentController;
}) {
  const toggle = () => controller.setPressed2();
  return controller.pressed2 ? (
    <DoneButton label="Najm Arrived" onPress={toggle} testID="car-accident-najm-arrived" />
  ) : (
    <CarAccidentButton
      label="Mark it Done"
      icon={MARK}
      onPress={toggle}
      testID="car-accident-mark-najm"
    />
  );
});

/** What to do after a car accident: five steps, the calls, the claim and three questions. */
export const CarAccidentPage = observer(function CarAccidentPage() {
  // Has to run during the render, since an observer reacts only to what is read while it renders;
  // this ties the translated texts to the current language.
  appLocale.track();
  // The initializer runs once, on mounting, so later renders keep the same session and marks even
  // if the registry changes meanwhile. The session needs to be registered by then, as there is no
  // fallback for it here, while carAccidentController registers a new controller when it finds
  // none.
  const [found] = useState(() => ({
    auth: registry.find(Session),
    controller: carAccidentController(),
  }));
  const { auth, controller } = found;
  // Two places turn digits into ASCII, the 997 label and the step 2 text, so the numbers read as
  // they are dialled in Arabic too. The claims view is looked up inside the press handler, not
  // while rendering, so the route matters only once the button is pressed. The launches are not
  // awaited; a refused one shows a failure toast.
  return (
    <ScrollView style={styles.page} testID="car-accident-page">
      <CarAccidentAppBar />
      <View style={styles.titleBox}>
        <ZelText
          text={tr('What to do when you get in a car \n accident?')}
          {...presetFont('lato700white16')}
          color={AppColors.white}
        />
      </View>
      <View style={styles.body}>
        <CarAccidentBody />
        <View style={styles.card}>
          <CarAccidentStep
            number={1}
            title={tr("Ensure everyone's safety")}
            text={tr(
              'Turn your car’s hazardous lights on, and make sure you and others are unharmed. In case of grievous injuries that need immediate medical attention, call 997.',
            )}
          >
            <CarAccidentButton
              label="Call 997"
              icon={PHONE}
              asciiDigits
              onPress={() => void myUrlLuncher(ambulanceCallUri())}
              testID="car-accident-call-ambulance"
            />
          </CarAccidentStep>
          <CarAccidentStep
            number={2}
            title={tr('Call Najm')}
            text={TextUtils.convertArabicNumbersToEng(
              tr(
                'Alert Najm through their Najm application or 920000560 about the accident and your whereabouts.',
              ),
            )}
          >
            <CutomCarAccidentButton
              label="Download App"
              onPress={() => void myUrlLuncher(najmStoreUrl(Platform.OS))}
              testID="car-accident-download-app"
            />
            <CarAccidentButton
              label="Call Najm"
              icon={PHONE}
              onPress={() => void myUrlLuncher(najmCallUri())}
              testID="car-accident-call-najm"
            />
          </CarAccidentStep>
          <CarAccidentStep
            number={3}
            title={tr('Start documenting')}
            text={tr(
              'Take pictures of the scene from various angles, damage to all vehicles, the road, or intersections.',
            )}
          >
            <DocumentedButton controller={controller} />
          </CarAccidentStep>
          <CarAccidentStep
            number={4}
            title={tr('Wait for Najm')}
            text={tr(
              'As soon as Najm inspector arrives, he’ll examine the situation and listen to what you have got to say; never indicate you are at fault.',
            )}
          >
            <NajmArrivedButton controller={controller} />
          </CarAccidentStep>
          <CarAccidentStep
            number={5}
            title={tr('Submit Claim Application')}
            text={tr('Submit your claim details')}
            last
          >
            <CarAccidentButton
              label="Submit Claim"
              icon="assets/images/rightarrow.svg"
              onPress={() => auth.ifLogedInDirectTo(Go.pageOf('claimsView'))}
              testID="car-accident-submit-claim"
            />
          </CarAccidentStep>
        </View>
        <ZelText
          text={tr('frequentlyAskedQuestions')}
          {...presetFont('lato700white16')}
          color={AppColors.nearBlack}
        />
        {FAQ.map(([question, answer], index) => (
          <FaqListItem
            key={question}
            question={tr(question)}
            answer={tr(answer)}
            testID={`car-accident-faq-${index}`}
          />
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * The body is pulled up by 44 into the 56 of padding below the title, so the information card
 * overlaps the blue and 12 of it stay visible between title and card. Changing one of the two
 * numbers moves that overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  titleBox: {
    backgroundColor: AppColors.headerBlue,
    paddingHorizontal: sp(16),
    paddingTop: sp(4),
    paddingBottom: sp(56),
  },
  body: { marginTop: -sp(44), padding: sp(16), paddingTop: 0, gap: sp(12) },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: sp(12),
    padding: sp(14),
  },
});
