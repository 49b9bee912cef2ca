/*
 * Switches one page between the claim form and the results of a search, driven by the shared
 * ClaimsController. On mount the controller is cleared and put back on its form before its flags
 * are first read, and an effect then starts it on the motor line. Once showResults or noResult is
 * set, the results view replaces the form, with the loading overlay around either.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { appLocale, tr } from '../../../locale/translate';
import { AppText } from '../../../widgets/app_text';
import { LoadingOverlay } from '../../../widgets/loading_overlay';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { ViewStateController } from '../../../utils/view_state_controller';
import { FooterContactUs } from '../../home';
import { SuccessController } from '../../success';
import { ClaimsController } from '../controller/claims_controller';
import { ClaimsHeader } from '../widgets/claims_header';
import { FormInputView } from '../widgets/form_input_view';
import { ShareRow } from '../widgets/share_row';
import { ClaimsViewList } from './claims_view_list';

const GuestForm = observer(function GuestForm({
  controller,
  viewState,
  languageCon,
  socialIcons,
}: {
  controller: ClaimsController;
  viewState: ViewStateController;
  languageCon: LanguageCon;
  socialIcons: readonly string[];
}) {
  // Needed here as well as in the parent: this observer is memoised and its props do not change
  // with the language, so it would keep the old texts.
  appLocale.track();
  const section = controller.section;
  // With "handled", a tap on a button inside the form reaches it while the keyboard is open,
  // instead of being spent on closing the keyboard. The form's key mounts it anew when the
  // selected section changes.
  return (
    <View style={styles.page} testID="guest-claims">
      <ClaimsHeader languageCon={languageCon} title={tr('Claims')} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.welcome}>
          <AppText style={TextStyles.lato800Black20}>{tr('Hope you’re ok?')}</AppText>
          <AppText style={TextStyles.lato4004C565C14}>
            {tr("We're available 24/7, even on National Holidays.")}
          </AppText>
        </View>
        {section ? (
          <FormInputView
            key={controller.selectedSection}
            controller={controller}
            viewState={viewState}
            section={section}
          />
        ) : null}
        <ShareRow icons={socialIcons} />
        <View style={styles.footer}>
          <FooterContactUs />
        </View>
      </ScrollView>
    </View>
  );
});

/** The claim tracker for anybody: the form, and once a search has answered, its results. */
export const GuestClaims = observer(function GuestClaims() {
  appLocale.track();
  // Runs during the first render, so the flags read below are already cleared. Done in an effect,
  // the first frame could still show the results left by the claims tab.
  const [found] = useState(() => {
    const controller = registry.find(ClaimsController);
    // Once per entry, not on every build: opening the keyboard must not wipe what was typed.
    controller.reset();
    // A tracker opened over the claims tab (from search) starts on its form, not on the tab's results.
    controller.reinitForm();
    return {
      controller,
      languageCon: registry.find(LanguageCon),
      viewState: registry.find(ViewStateController),
      socialIcons: registry.find(SuccessController).socialIcons,
    };
  });
  const { controller, languageCon, viewState, socialIcons } = found;
  // Effects run after the render, so this follows reset and reinitForm; the fixed controller keeps
  // redraws from repeating it.
  useEffect(() => {
    controller.startOnMotorLine();
  }, [controller]);
  // With both flags off the form is shown, even if claimsList still holds rows from the claims
  // tab. noResult has to count too, since the results view is what draws "no claims".
  const results = controller.showResults || controller.noResult;
  return (
    <LoadingOverlay isLoading={() => controller.isLoading}>
      {results ? (
        <ClaimsViewList claimsList={controller.claimsList} />
      ) : (
        <GuestForm
          controller={controller}
          viewState={viewState}
          languageCon={languageCon}
          socialIcons={socialIcons}
        />
      )}
    </LoadingOverlay>
  );
});

/**
 * The footer's -16 margins undo the content padding of 16, so the two values belong together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  fill: { flex: 1 },
  content: { padding: 16, gap: 20 },
  welcome: { gap: 6 },
  footer: { marginHorizontal: -16, marginBottom: -16 },
});
