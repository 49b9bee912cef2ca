/*
 * Shows a consultation request under a coloured band that carries the back arrow and the request's
 * status. After the first render it asks the controller to read the request, and the observer
 * wrapper redraws as the status, items and sent flag change. The controller arrives as a prop, so
 * this page neither creates nor discards it.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { useAppWindow } from '../../../utils/app_window';
import { constants } from '../../../utils/constants';
import { sp } from '../../../utils/responsive';
import { LoadingOverlay } from '../../../widgets/loading_overlay';
import { ZelCard } from '../../../widgets/zel_card';
import { ZelText } from '../../../widgets/zel_text';
import type { TelemedicineViewRequestsController } from '../controller/telemedicine_view_requests_controller';
import { MedicalIcon, RequestItemView, ShareViewWidget } from '../../medical_kit';

export interface TelemedicineViewRequestsProps {
  /**
   * Passing a different instance makes the page read the request again, since the loading effect
   * depends on this value.
   */
  controller: TelemedicineViewRequestsController;
}

/** The consultation request just accepted, read back from the device. */
export const TelemedicineViewRequests = observer(function TelemedicineViewRequests({
  controller,
}: TelemedicineViewRequestsProps) {
  // Kept in render so that the observer can redraw the translated texts when what it tracks
  // changes.
  appLocale.track();
  // Read once here and passed to the request cards, so they are all laid out from the same window
  // measure.
  const size = useAppWindow();

  useEffect(() => {
    // Runs after the first render, so that first drawing uses whatever values the controller
    // already holds, which is why an empty status has to be handled below.
    controller.getInformation();
  }, [controller]);

  // The back arrow is the way out.
  useEffect(() => {
    // The handler claims the hardware back press by returning true, so the arrow's Go.back() is
    // not bypassed. The empty dependency list registers it once per mount.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Gives the hardware key back to the next page when this one unmounts.
    return () => sub.remove();
  }, []);

  // One arrow drawing serves both directions: in Arabic it gets a half turn, otherwise undefined
  // leaves it as drawn.
  const back = constants.isArabic ? styles.turned : undefined;
  // The completion notice needs both conditions: sent being true with an empty memberName still
  // shows nothing. Cards are keyed by position, so any state inside a card stays with its place in
  // the list and not with its item.
  return (
    <View style={styles.page} testID="telemedicine-view-requests">
      <LoadingOverlay isLoading={() => controller.isLoading}>
        <View style={styles.band}>
          <View style={styles.start}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Back')}
              onPress={() => Go.back()}
              style={styles.circle}
              testID="telemedicine-requests-back"
            >
              <MedicalIcon
                asset="assets/icons/arrow_left.svg"
                size={sp(12)}
                tint={AppColors.charcoal}
                style={back}
              />
            </Pressable>
            <ZelText
              text={tr('Telemedicine')}
              {...presetFont('lato400black12')}
              color={AppColors.white}
            />
          </View>
          {/* No status yet (the request is still being read): no empty chip. */}
          {controller.status !== '' ? (
            <ZelCard
              padding={{ paddingHorizontal: sp(10), paddingVertical: sp(4) }}
              testID="telemedicine-request-status"
            >
              <ZelText
                text={controller.status}
                {...presetFont('semiBold11')}
                color={AppColors.primary}
              />
            </ZelCard>
          ) : null}
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          {controller.requestItems.map((item, at) => (
            <RequestItemView key={at} item={item} size={size} />
          ))}
          {controller.sent && controller.memberName !== '' ? (
            <ShareViewWidget message="Your request has been completed" />
          ) : null}
        </ScrollView>
      </LoadingOverlay>
    </View>
  );
});

/**
 * The circle's radius is half its side, sp(14) against sp(28), so the three values change
 * together. The band's 178 is a plain minimum that does not go through sp, unlike the sizes around
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  band: {
    backgroundColor: AppColors.headerBlue,
    minHeight: 178,
    padding: sp(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  start: { gap: sp(8) },
  circle: {
    width: sp(28),
    height: sp(28),
    borderRadius: sp(14),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  content: { paddingBottom: sp(24), marginTop: -sp(60) },
});
