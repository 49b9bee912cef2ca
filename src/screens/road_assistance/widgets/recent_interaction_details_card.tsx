/*
 * Draws one past request as a card and opens the support page from its help row. The entry may be
 * missing, and so may its fields; each gap becomes an empty text, so that no placeholder word such
 * as "undefined" is shown. The date is turned into an age at render time, and the status chip is
 * left out when there is no status.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { presetFont } from '../../../utils/text_styles';
import { AdaptiveText } from '../../../widgets/adaptive_text';
import { ZelCard } from '../../../widgets/zel_card';
import { ZelText, zelTextStyle } from '../../../widgets/zel_text';
import { timeAgo } from '../../portfolio';
import type { ServiceHistoryList } from '../models/road_assistance_history';
import { RoadIcon } from './road_icons';

/** The age of a request; a date that cannot be read shows as nothing rather than a wrong age. */
function ageOf(entry: ServiceHistoryList | undefined): string {
  // Undefined both when there is no entry and when its date cannot be read. An entry dated "not a
  // date" therefore ends as an empty age, without timeAgo being called.
  const date = entry?.convertedDOBtoDate;
  return date ? timeAgo(date) : '';
}

/** One past request: its age, number and status, the service, and the way to support. */
export const RecentInteractionDetailsCard = observer(function RecentInteractionDetailsCard({
  entry,
  testID = 'road-interaction-card',
}: {
  /**
   * With undefined the card keeps its layout, its icons and the help row, and just the texts are
   * empty.
   */
  entry: ServiceHistoryList | undefined;
  /**
   * Serves as the prefix of the inner ids as well: "a" gives "a-age", "a-number" and "a-help". A
   * list must pass a different one per card to tell them apart.
   */
  testID?: string;
}) {
  // Needed for the help label, which is translated during the render; the service names and the
  // status are shown as the entry holds them.
  appLocale.track();
  // Folds a missing status into the empty one, so a single comparison below decides whether the
  // chip is drawn. An empty chip would otherwise show as a small coloured patch.
  const status = entry?.status ?? '';
  return (
    <ZelCard radius={sp(12)} padding={{ padding: sp(14) }} testID={testID}>
      <View style={styles.gap}>
        <View style={styles.row}>
          <RoadIcon name="timer" size={sp(16)} />
          <View style={styles.grow}>
            <ZelText
              text={ageOf(entry)}
              {...presetFont('regular11')}
              color={AppColors.midGrey}
              testID={`${testID}-age`}
            />
          </View>
          <RoadIcon name="file_note" size={sp(16)} />
          <AdaptiveText
            text={entry?.requestNumber ?? ''}
            style={zelTextStyle({ ...presetFont('bold11'), color: AppColors.nearBlack })}
            testID={`${testID}-number`}
          />
          {status !== '' ? (
            <View style={styles.chip} testID={`${testID}-status`}>
              <ZelText text={status} {...presetFont('bold11')} color={AppColors.green} />
            </View>
          ) : null}
        </View>
        <View style={styles.box}>
          <View style={styles.circle}>
            <RoadIcon name="road_side" size={sp(20)} />
          </View>
          <View style={styles.grow}>
            <ZelText
              text={entry?.serviceName ?? ''}
              {...presetFont('regular11')}
              color={AppColors.slateGrey}
            />
            <ZelText
              text={entry?.subServiceName ?? ''}
              {...presetFont('bold15')}
              color={AppColors.nearBlack}
              testID={`${testID}-service`}
            />
          </View>
        </View>
        <Pressable
          accessibilityRole="link"
          onPress={() => Go.toPage('support')}
          style={styles.row}
          testID={`${testID}-help`}
        >
          <RoadIcon name="help" size={sp(18)} />
          <ZelText
            text={tr('getHelp')}
            {...presetFont('semiBold13')}
            color={AppColors.lightPrimary}
          />
        </Pressable>
      </View>
    </ZelCard>
  );
});

/**
 * In the top row the age's box takes the spare width through grow, which pushes the number and the
 * chip to the far end. The same style lets the service names fill the space beside the round icon,
 * whose radius is half its side.
 */
const styles = StyleSheet.create({
  gap: { gap: sp(10) },
  row: { flexDirection: 'row', alignItems: 'center', gap: sp(6) },
  grow: { flex: 1 },
  chip: {
    backgroundColor: AppColors.onlineChip,
    borderRadius: sp(10),
    paddingHorizontal: sp(8),
    paddingVertical: sp(2),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sp(10),
    backgroundColor: AppColors.pageGrey,
    borderRadius: sp(10),
    padding: sp(10),
  },
  circle: {
    width: sp(36),
    height: sp(36),
    borderRadius: sp(18),
    backgroundColor: AppColors.headerBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
