import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { tr } from '../../../framework/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { StringExtension } from '../../../utils/string_extension';
import { ZelText } from '../../../widgets/zel_text';
import { HomeController } from '../../home/controller/home_controller';
import {
  approvalDetailRows,
  approvalElement,
} from '../../telemedicine_starts/controller/interaction_tracker';
import { GATEWAY_DATE_PATTERN } from '../../telemedicine_starts/models/gateway_dates';
import { medicalPortfolio } from '../../telemedicine_starts/models/medical_portfolio';
import { MedicalIcon } from '../../telemedicine_starts/widgets/medical_icons';
import { NoPendingRecentInteraction } from './no_pending_recent_interaction';
import { cardStyles, HelpAndDetails, StatusChip } from './recent_interaction_parts';
import { ViewAllButton } from './view_all_button';

/** The latest approval on the health policy page, or the empty state. */
export const RecentInteractionCard = observer(function RecentInteractionCard() {
  const home = useMemo(() => registry.find(HomeController), []);
  const latest = medicalPortfolio(home).approvals?.[0];
  if (!latest) return <NoPendingRecentInteraction />;
  const requestDate =
    latest.tRequestDate == null
      ? ''
      : StringExtension.convertDate(latest.tRequestDate, GATEWAY_DATE_PATTERN, 'dd MMM yyyy');
  // Opened as the approvals page opens an approval.
  const openDetails = () => {
    const element = approvalElement(latest);
    Go.toPage('requestDetail', {
      requestNumber: element.referenceNumber ?? '',
      title: tr('Medical Approval'),
      items: approvalDetailRows(element),
      status: element.status ?? '',
    });
  };
  return (
    <View testID="recent-interaction-card">
      <View style={cardStyles.card}>
        <View style={cardStyles.top}>
          <View style={cardStyles.line}>
            <MedicalIcon asset="assets/icons/time.svg" size={sp(14)} />
            <ZelText text={requestDate} fontSize={10} fontWeight={400} color={AppColors.midGrey} />
          </View>
          <View style={cardStyles.line}>
            <MedicalIcon asset="assets/icons/copy_tele.svg" size={sp(14)} />
            <ZelText
              text={latest.sApprovalNo ?? ''}
              fontSize={10}
              fontWeight={500}
              color={AppColors.charcoal}
            />
            <StatusChip status={latest.sStatus} />
          </View>
        </View>
        <View style={cardStyles.middle}>
          <View style={cardStyles.mark}>
            <MedicalIcon asset="assets/icons/medical_approval.svg" size={sp(20)} />
          </View>
          <View style={cardStyles.grow}>
            <ZelText
              text={tr('Medical Approval')}
              fontSize={11}
              fontWeight={400}
              color={AppColors.midGrey}
            />
            <ZelText
              text={latest.sMemberName ?? ''}
              fontSize={13}
              fontWeight={700}
              color={AppColors.nearBlack}
            />
          </View>
        </View>
        <HelpAndDetails onDetails={openDetails} />
      </View>
      <ViewAllButton
        title="View All Interactions"
        onTap={() => Go.toPage('approvals')}
        testID="view-all-interactions"
      />
    </View>
  );
});
