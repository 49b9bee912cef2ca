import { format } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ltr, isolateValues } from '../../../locale/ltr_values';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { isArabic } from '../../../utils/constants';
import { sp } from '../../../utils/responsive';
import { presetFont } from '../../../utils/text_styles';
import { AdaptiveText } from '../../../widgets/adaptive_text';
import { BackButton } from '../../../widgets/back_button';
import { ConfirmationWomenPicture } from '../../../widgets/submit_bottom_sheet';
import { ZelCard } from '../../../widgets/zel_card';
import { ZelText, zelTextStyle } from '../../../widgets/zel_text';
import type { GenerialServiceTypeItem } from '../../generic_service_detail';
import { showMotorRequestBottomSheet } from '../widgets/request_bottom_sheet';
import { RoadIcon, type RoadIconName } from '../widgets/road_icons';

/** A vehicle or a place as one run in its own order; within Arabic words only its figures are. */
export function valueLine(text: string): string {
  return /[\u0600-\u06ff]/.test(text) ? isolateValues(text) : ltr(text);
}

/** The day the provider created the request, or today when its time cannot be read. */
export function requestDayOf(createdAt: string | undefined, now: Date = new Date()): Date {
  const time = createdAt ? Date.parse(createdAt) : NaN;
  return Number.isNaN(time) ? now : new Date(time);
}

function DetailRow({
  icon,
  label,
  value,
  testID,
}: {
  icon: RoadIconName;
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <RoadIcon name={icon} size={sp(22)} />
      <View style={styles.grow}>
        <ZelText text={label} {...presetFont('regular11')} color={AppColors.midGrey} />
        <ZelText
          text={valueLine(value)}
          {...presetFont('bold13')}
          color={AppColors.nearBlack}
          testID={testID}
        />
      </View>
    </View>
  );
}

/** The request just created: its vehicle, place and day, and the way to its confirmation. */
export const RoadAssistanceDetailsView = observer(function RoadAssistanceDetailsView({
  vehicleName,
  address,
  requestNumber,
  item,
  requestDate,
}: {
  vehicleName: string;
  address: string;
  requestNumber: string;
  item: GenerialServiceTypeItem;
  requestDate: Date;
}) {
  appLocale.track();
  const confirm = () => showMotorRequestBottomSheet(requestNumber, item.featureTitle);
  return (
    <View style={styles.page} testID="road-details">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.band}>
          <BackButton size={sp(32)} arrowWidth={sp(14)} testID="road-details-back" />
          <ZelText text={item.featureTitle} {...presetFont('bold18')} color={AppColors.white} />
          <AdaptiveText
            text={`${tr('request')} #${requestNumber}`}
            style={zelTextStyle({ ...presetFont('semiBold13'), color: AppColors.white })}
            testID="road-details-number"
          />
        </View>
        <Pressable accessibilityRole="button" onPress={confirm} testID="road-details-card">
          <ZelCard radius={sp(12)} margin={{ margin: sp(16) }} padding={{ padding: sp(16) }}>
            <View style={styles.rows}>
              <DetailRow
                icon="car"
                label={tr('vehicle')}
                value={vehicleName}
                testID="road-details-vehicle"
              />
              <DetailRow
                icon="location"
                label={tr('location')}
                value={address}
                testID="road-details-address"
              />
              <DetailRow
                icon="calendar"
                label={tr('tRequestDate')}
                value={format(requestDate, 'dd MMM yyyy', { locale: isArabic() ? ar : enUS })}
                testID="road-details-date"
              />
            </View>
          </ZelCard>
        </Pressable>
        <View style={styles.picture}>
          <ConfirmationWomenPicture height={sp(200)} />
        </View>
        <Pressable accessibilityRole="button" onPress={confirm} testID="road-details-submitted">
          <ZelText
            text={tr('tRoadRequestSubmitted')}
            {...presetFont('bold15')}
            color={AppColors.nearBlack}
            isCenter
          />
        </Pressable>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  scroll: { paddingBottom: sp(24) },
  band: {
    backgroundColor: AppColors.headerBlue,
    padding: sp(20),
    paddingTop: sp(36),
    gap: sp(6),
    borderBottomEndRadius: sp(24),
    alignItems: 'flex-start',
  },
  rows: { gap: sp(14) },
  row: { flexDirection: 'row', alignItems: 'center', gap: sp(12) },
  grow: { flex: 1, gap: sp(2) },
  picture: { alignItems: 'center', marginTop: sp(8), marginBottom: sp(12) },
});
