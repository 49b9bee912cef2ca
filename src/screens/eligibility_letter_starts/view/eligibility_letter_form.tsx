/*
 * Draws the page where a customer picks a member and a provider and sends the eligibility-letter
 * request. One controller holds the state, and the component observes it, so the markers, the
 * member, the provider name and the button colour follow its fields. Members are looked up when
 * the page mounts, while providers wait until the map reports that it is ready. Submitting is
 * possible only while the controller calls the choice valid. The back arrow leaves the page and
 * gives the controller up.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../locale/translate';
import { AppMap, type MapController } from '../../../platform/map';
import { AppColors } from '../../../utils/app_colors';
import { isArabic } from '../../../utils/constants';
import { LoadingOverlay } from '../../../widgets/loading_overlay';
import { ZelText } from '../../../widgets/zel_text';
import { MedicalIcon } from '../../medical_kit';
import { eligibilityFormController, releaseEligibilityForm } from '../eligibility_binding';
import type { EligibilityLetterFormController } from '../controller/eligibility_letter_form_controller';
import { MemberBox } from '../widgets/member_box';
import { presetFont } from '../../../utils/text_styles';

/**
 * Navigation is asked for first and the controller is given up second. It takes the controller
 * this page holds, so the release concerns that one and not whichever is current by then.
 */
function leave(controller: EligibilityLetterFormController): void {
  Go.back();
  releaseEligibilityForm(controller);
}

/** The eligibility-letter form: member, the providers' map and the chosen provider. */
export const EligibilityLetterForm = observer(function EligibilityLetterForm() {
  // Called within the observed render so that a language change redraws the texts and the mirrored
  // back arrow.
  appLocale.track();
  // The function itself is passed, not its result: React runs it on the first render and keeps
  // that controller for later ones. Calling it in place would ask the binding again on each
  // redraw.
  const [controller] = useState(eligibilityFormController);
  // A ref rather than state, since it must survive redraws and changing it should not cause one.
  const mapCreated = useRef(false);
  // Looked up once per opening, so rebuilds keep the member the customer chose.
  useEffect(() => {
    // An effect may return only a cleanup function, so the promise is dropped here instead of
    // being returned. The controller never changes while the page is mounted, which keeps this to
    // one run per opening.
    void controller.getMedicalPolicyDetails();
  }, [controller]);
  // Returning true marks the hardware press as handled, so the platform does not go back by itself
  // and skip the release done in `leave`. The cleanup matters as much: a handler left behind would
  // swallow back presses on other pages.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);
  const onMapCreated = (map: MapController) => {
    if (mapCreated.current) return;
    // Raised before the calls below, so a second callback returns early even while the provider
    // lookup is still running.
    mapCreated.current = true;
    // The map is handed over before the providers are requested, so the controller already holds
    // it when the answer arrives.
    controller.attachMap(map);
    void controller.getMedicalProvider();
  };
  // The overlay gets a function, which leaves the reading of `isLoading` to it. The location
  // notice is drawn after the map and therefore lies on top of it.
  return (
    <LoadingOverlay isLoading={() => controller.isLoading}>
      <View style={styles.page} testID="eligibility-letter-form">
        <View style={styles.band}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('tBack')}
            onPress={() => leave(controller)}
            style={styles.back}
            testID="eligibility-form-back"
          >
            <MedicalIcon
              asset={
                isArabic() ? 'assets/icons/arrow-right-vector.svg' : 'assets/icons/arrow_left.svg'
              }
              size={16}
              tint={AppColors.nearBlack}
            />
          </Pressable>
          <ZelText
            text={tr('Eligibility letter')}
            {...presetFont('lato400black12')}
            color={AppColors.white}
          />
          <ZelText
            text={tr('newRequest')}
            {...presetFont('lato800Black24')}
            color={AppColors.white}
          />
        </View>
        <AppMap
          initialCamera={controller.cameraPosition}
          markers={controller.markers}
          mapType="normal"
          onMapCreated={onMapCreated}
          style={styles.map}
          testID="eligibility-map"
        />
        {controller.locationOff ? (
          <View style={styles.notice} testID="eligibility-location-off">
            <ZelText
              text={tr('tLocationOff')}
              {...presetFont('ibmPlexSansArabicWhite12')}
              color={AppColors.slate}
            />
          </View>
        ) : null}
        <MemberBox
          members={controller.members}
          memberName={controller.memberName}
          onSelect={(member) => controller.onSelectMember(member)}
        />
        <View style={styles.card} testID="eligibility-provider-card">
          <View style={styles.cardTexts}>
            <ZelText
              text={tr('Selected Provider')}
              {...presetFont('black16')}
              color={AppColors.nearBlack}
            />
            <ZelText
              text={controller.providerName}
              {...presetFont('lato400Black16')}
              color={AppColors.nearBlack}
              testID="eligibility-provider-name"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !controller.valid }}
            disabled={!controller.valid}
            onPress={() => {
              // `disabled` reflects the last render, while this reads the controller at the moment
              // of the press. A choice that became invalid in between sends nothing.
              if (controller.valid) void controller.submitEligibilityLetter();
            }}
            style={[
              styles.submit,
              {
                backgroundColor: controller.valid
                  ? AppColors.buttonOrange
                  : AppColors.disabledButton,
              },
            ]}
            testID="eligibility-form-submit"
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
 * The map takes the height left between the 178-high band and the boxes below it. The notice is
 * placed absolutely at 212, which is 34 under the band, so it covers part of the map without
 * pushing anything down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  band: {
    height: 178,
    backgroundColor: AppColors.headerBlue,
    borderBottomEndRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 40,
    gap: 6,
  },
  back: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  map: { flex: 1 },
  notice: {
    position: 'absolute',
    top: 212,
    left: 16,
    right: 16,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 8,
  },
  card: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    boxShadow: `0px -2px 10px 0px ${AppColors.cardShadow}`,
  },
  cardTexts: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
  submit: {
    height: 50,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 29,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
