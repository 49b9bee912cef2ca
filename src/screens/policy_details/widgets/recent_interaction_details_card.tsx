import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { tr } from '../../../framework/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import type { HomeController } from '../../home/controller/home_controller';
import { readGatewayDate } from '../../telemedicine_starts/models/gateway_dates';
import {
  medicalPortfolio,
  type ApprovalRecord,
} from '../../telemedicine_starts/models/medical_portfolio';
import { MedicalIcon } from '../../telemedicine_starts/widgets/medical_icons';
import { elapsedText } from './elapsed_text';
import { NoPendingRecentInteraction } from './no_pending_recent_interaction';
import { cardStyles, HelpAndDetails, StatusChip } from './recent_interaction_parts';

/** The time since the approval was processed; empty when its date cannot be read. */
export function processedAgo(approval: ApprovalRecord, now?: Date): string {
  const date = readGatewayDate(approval.tProcessedDate);
  return date ? elapsedText(date, now) : '';
}

/** One approval of the all-approvals page. */
export const RecentInteractionDetailsCard = observer(function RecentInteractionDetailsCard({
  approval,
  homeController,
}: {
  approval: ApprovalRecord;
  homeController: HomeController;
}) {
  const kept = medicalPortfolio(homeController).approvals;
  if (!kept || kept.length === 0) return <NoPendingRecentInteraction />;
  const openDetails = () =>
    Go.toPage('requestDetail', {
      requestNumber: approval.sApprovalNo ?? '',
      title: tr('Medical Approval'),
      status: approval.sStatus ?? '',
      items: [],
      single: {
        memberName: approval.sMemberName ?? '',
        typeLabel: 'Provider',
        typeValue: approval.sProviderName ?? '',
        amount: approval.dAmount ?? '',
        date: approval.tProcessedDate ?? '',
      },
    });
  return (
    <View style={cardStyles.card} testID="recent-interaction-details-card">
      <View style={cardStyles.top}>
        <View style={cardStyles.line}>
          <MedicalIcon asset="assets/icons/time.svg" size={sp(14)} />
          <ZelText
            text={processedAgo(approval)}
            fontSize={10}
            fontWeight={400}
            color={AppColors.midGrey}
          />
        </View>
        <View style={cardStyles.line}>
          <MedicalIcon asset="assets/icons/copy_tele.svg" size={sp(14)} />
          <ZelText
            text={approval.sPolicyNo ?? ''}
            fontSize={10}
            fontWeight={500}
            color={AppColors.charcoal}
          />
          <StatusChip status={approval.sStatus} />
        </View>
      </View>
      <View style={cardStyles.middle}>
        <View style={cardStyles.mark}>
          <MedicalIcon asset="assets/icons/medical_approval.svg" size={sp(20)} />
        </View>
        <View style={cardStyles.grow}>
          <ZelText
            text={approval.sProviderName ?? ''}
            fontSize={10}
            fontWeight={400}
            color={AppColors.midGrey}
          />
          <ZelText
            text={approval.sMemberName ?? ''}
            fontSize={13}
            fontWeight={700}
            color={AppColors.nearBlack}
          />
        </View>
      </View>
      <HelpAndDetails onDetails={openDetails} />
    </View>
  );
});
