import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { tr } from '../../../framework/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import { HomeController } from '../../home/controller/home_controller';
import type { ApprovalRecord } from '../../telemedicine_starts/models/medical_portfolio';
import { MedicalIcon } from '../../telemedicine_starts/widgets/medical_icons';
import { RecentInteractionDetailsCard } from '../widgets/recent_interaction_details_card';

/** All approvals the page was opened with; only the close button leaves it. */
export const ViewAllMedicalInteractions = observer(function ViewAllMedicalInteractions({
  approvals,
}: {
  approvals?: readonly ApprovalRecord[];
}) {
  const home = useMemo(() => registry.find(HomeController), []);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);
  return (
    <ScrollView style={styles.page} testID="view-all-medical-interactions">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          onPress={() => Go.back()}
          style={styles.close}
        >
          <MedicalIcon asset="assets/icons/close.svg" size={sp(14)} />
        </Pressable>
        <ZelText text={tr('Services')} fontSize={11} fontWeight={400} color={AppColors.midGrey} />
        <ZelText
          text={tr('Approvals Requests')}
          fontSize={20}
          fontWeight={800}
          color={AppColors.nearBlack}
        />
        <ZelText
          text={tr('All Approvals')}
          fontSize={12}
          fontWeight={400}
          color={AppColors.midGrey}
        />
      </View>
      {approvals && approvals.length > 0 ? (
        <View style={styles.list}>
          {approvals.map((approval, at) => (
            <RecentInteractionDetailsCard
              key={`${approval.sApprovalNo ?? ''}-${at}`}
              approval={approval}
              homeController={home}
            />
          ))}
        </View>
      ) : (
        <View style={styles.empty}>
          <MedicalIcon asset="assets/icons/empty_state_icon.svg" size={sp(64)} />
          <ZelText
            text={tr('No Record found')}
            fontSize={14}
            fontWeight={500}
            color={AppColors.midGrey}
            isCenter
          />
        </View>
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  header: {
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: sp(16),
    borderBottomRightRadius: sp(16),
    padding: sp(16),
    gap: sp(4),
  },
  close: {
    alignSelf: 'flex-end',
    width: sp(30),
    height: sp(30),
    borderRadius: sp(15),
    backgroundColor: AppColors.pageGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { paddingHorizontal: sp(12), paddingBottom: sp(24) },
  empty: { alignItems: 'center', gap: sp(12), paddingTop: sp(60) },
});
