/*
 * Draws one approval of a longer list, with the time since it was processed, and opens its details
 * on a press. The approval arrives as a prop, while the controller's own list only decides between
 * the card and the empty state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { Go } from '../../../framework/navigation';
import { tr } from '../../../locale/translate';
import { medicalPortfolio, type ApprovalRecord, type HomeController } from '../../portfolio';
import {
  readGatewayDate,
  NoPendingRecentInteraction,
  ApprovalMark,
  InteractionCard,
  StatusChip,
} from '../../medical_kit';

import { elapsedText } from './elapsed_text';
import { presetFont } from '../../../utils/text_styles';

/** The time since the approval was processed; empty when its date cannot be read. */
export function processedAgo(approval: ApprovalRecord, now?: Date): string {
  // A missing date or a text such as "yesterday" gives an empty string, so the card still renders.
  // Passing "now" fixes the reference time.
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
  // Even with an approval passed in, the card gives way to the empty state when the controller's
  // list is missing or empty.
  const kept = medicalPortfolio(homeController).approvals;
  if (!kept || kept.length === 0) return <NoPendingRecentInteraction />;
  // This approval's fields travel in "single", so "items" is left empty; absent fields are sent as
  // empty strings.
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
    <InteractionCard
      testID="recent-interaction-details-card"
      timeText={processedAgo(approval)}
      number={approval.sPolicyNo ?? ''}
      chip={<StatusChip status={approval.sStatus} />}
      mark={<ApprovalMark />}
      title={approval.sProviderName ?? ''}
      titleSize={presetFont('regular11').fontSize}
      name={approval.sMemberName ?? ''}
      onDetails={openDetails}
    />
  );
});
