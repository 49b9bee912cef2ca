/*
 * Shows a list of past requests handed in by the caller, one card each, or a no-record notice when
 * there are none. It fetches nothing and keeps no state of its own. The system back key is ignored
 * while the page is on top, so leaving goes through the close button in the header, which calls
 * Go.back().
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { screenHeightShare, sp } from '../../../utils/responsive';
import { presetFont } from '../../../utils/text_styles';
import { ZelText } from '../../../widgets/zel_text';
import { NoRecordFound } from '../../medical_kit';
import type { ServiceHistoryList } from '../models/road_assistance_history';
import { RecentInteractionDetailsCard } from '../widgets/recent_interaction_details_card';
import { RoadIcon } from '../widgets/road_icons';
import { useIgnoredSystemBack } from './ignore_system_back';

/** Every request of the programme it was given, in that order; it does not watch for more. */
export const ViewAllRoadInteractions = observer(function ViewAllRoadInteractions({
  entries,
}: {
  /**
   * Undefined and an empty array are treated alike: both show the no-record notice.
   */
  entries: readonly ServiceHistoryList[] | undefined;
}) {
  // Ties the observer to the current language, so the header texts are translated anew when it
  // changes.
  appLocale.track();
  // Being a hook, it must run on each render, ahead of any conditional return. Its handler steps
  // aside when a dialog is open or another page is on top.
  useIgnoredSystemBack();
  // Card keys join the request number with the position, so entries with missing or equal numbers
  // stay distinct: two without a number become "-0" and "-1".
  return (
    <View style={styles.page} testID="road-history">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Back')}
            onPress={() => Go.back()}
            style={styles.close}
            testID="road-history-close"
          >
            <RoadIcon name="close" size={sp(14)} />
          </Pressable>
          <ZelText text={tr('Services')} {...presetFont('regular11')} color={AppColors.midGrey} />
          <ZelText
            text={tr('Approvals Requests')}
            {...presetFont('bold18')}
            color={AppColors.nearBlack}
          />
          <ZelText
            text={tr('All Approvals')}
            {...presetFont('semiBold13')}
            color={AppColors.slateGrey}
          />
        </View>
        {!entries || entries.length === 0 ? (
          <View style={{ minHeight: screenHeightShare(0.6) }}>
            <NoRecordFound testID="road-history-empty" />
          </View>
        ) : (
          <View style={styles.list}>
            {entries.map((entry, at) => (
              <RecentInteractionDetailsCard
                key={`${entry.requestNumber ?? ''}-${at}`}
                entry={entry}
                testID={`road-history-card-${at}`}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
});

/**
 * The close button's radius is half its width and height, sp(15) of sp(30), which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  scroll: { paddingBottom: sp(24) },
  header: {
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: sp(24),
    borderBottomRightRadius: sp(24),
    padding: sp(20),
    paddingTop: sp(36),
    gap: sp(4),
  },
  close: {
    alignSelf: 'flex-end',
    width: sp(30),
    height: sp(30),
    borderRadius: sp(15),
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { padding: sp(16), gap: sp(12) },
});
