import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { tr } from '../../../framework/translate';
import { AppColors } from '../../../utils/app_colors';
import { dismissLoaderDialog, showLoaderDialog } from '../../../utils/loader_dialog';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import { ReimbursementController } from '../../reimbursement/controller/reimbursement_controller';
import { TelemedicineStartsLandingController } from '../../telemedicine_starts/controller/telemedicine_starts_landing_controller';
import { GATEWAY_DATE_PATTERN } from '../../telemedicine_starts/models/gateway_dates';
import type { MemberHistoryElement } from '../../telemedicine_starts/models/member_history_element';
import {
  displayNameOf,
  MemberHisoryType,
} from '../../telemedicine_starts/models/member_hisory_type';
import { PageStatus } from '../../telemedicine_starts/models/page_status';
import { MedicalIcon } from '../../telemedicine_starts/widgets/medical_icons';
import { MemberHistoryView } from '../../telemedicine_starts/widgets/member_history_view';
import { StatusFilter } from '../../telemedicine_starts/widgets/status_filter';

export interface MyApprovelsProps {
  onTap: (element: MemberHistoryElement) => void;
  /** Not shown: the header's texts are fixed. */
  title: string;
}

const DATED_WITH_ZONE = new Set([
  MemberHisoryType.meidcalApproval,
  MemberHisoryType.medReimbursement,
]);

/** Every consultation, approval, refill and claim of the customer, with a status filter. */
export const MyApprovels = observer(function MyApprovels({ onTap }: MyApprovelsProps) {
  const controller = useMemo(() => registry.find(TelemedicineStartsLandingController), []);
  // Only opens a claim's details; dropped with the page.
  const reimbursement = useMemo(() => new ReimbursementController(), []);

  useEffect(() => {
    controller.setPageStatus(PageStatus.initial);
    const loader = showLoaderDialog();
    let dismissed = false;
    const dismiss = () => {
      if (dismissed) return;
      dismissed = true;
      dismissLoaderDialog(loader);
    };
    void controller.getAllTracker().finally(dismiss);
    return dismiss;
  }, [controller]);

  // The device's back action stays on this page; only the close button leaves it.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);

  const open = (element: MemberHistoryElement) => {
    if (element.type === MemberHisoryType.medReimbursement) reimbursement.showDetail(element);
    else if (!controller.openDetail(element)) onTap(element);
  };

  const list = controller.filteredHistoryList;
  return (
    <View style={styles.page} testID="my-approvels">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          onPress={() => Go.back()}
          style={styles.close}
          testID="my-approvels-close"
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
        <StatusFilter
          names={controller.filterNames}
          selected={controller.selectedFilter}
          onSelect={(name) => controller.onFilterHistoryApproval(name)}
        />
      </View>
      <ScrollView contentContainerStyle={styles.list} testID="my-approvels-list">
        {controller.pageStatus === PageStatus.loading ? null : list.length > 0 ? (
          list.map((element, at) =>
            element.type ? (
              <MemberHistoryView
                key={`${element.type}-${element.referenceNumber ?? ''}-${at}`}
                element={element}
                title={tr(displayNameOf(element.type))}
                datePattern={DATED_WITH_ZONE.has(element.type) ? GATEWAY_DATE_PATTERN : undefined}
                onTap={open}
                controller={controller}
                testID="interaction-card"
              />
            ) : null,
          )
        ) : (
          <View style={styles.empty} testID="my-approvels-empty">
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
    </View>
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
    zIndex: 1,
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
  list: { paddingBottom: sp(24) },
  empty: { alignItems: 'center', gap: sp(12), paddingTop: sp(60) },
});
