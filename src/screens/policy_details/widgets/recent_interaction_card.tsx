/*
 * Shows the first approval held by the home controller as a card, with a button below it that
 * leads to the full list. The list is read during render inside an observer, and an absent or
 * empty one gives the empty state instead. Pressing the details converts the approval into rows
 * and hands them to the request-detail page.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { formatDisplayDate } from '../../../utils/display_date';
import { HomeController, medicalPortfolio } from '../../portfolio';
import {
  approvalDetailRows,
  approvalElement,
  NoPendingRecentInteraction,
  ApprovalMark,
  InteractionCard,
  StatusChip,
} from '../../medical_kit';
import { ViewAllButton } from './view_all_button';

/** The latest approval on the health policy page, or the empty state. */
export const RecentInteractionCard = observer(function RecentInteractionCard() {
  // Looked up once per mount, and placed before the early return because hooks must run in the
  // same order on each render.
  const home = useMemo(() => registry.find(HomeController), []);
  // Nothing is sorted here: "latest" means first in the list, so the order must already be newest
  // first.
  const latest = medicalPortfolio(home).approvals?.[0];
  if (!latest) return <NoPendingRecentInteraction />;
  const requestDate = formatDisplayDate(latest.tRequestDate, 'day');
  // Opened as the approvals page opens an approval.
  const openDetails = () => {
    // Built on the press, not on each render.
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
      <InteractionCard
        testID="recent-interaction-latest"
        timeText={requestDate}
        number={latest.sApprovalNo ?? ''}
        chip={<StatusChip status={latest.sStatus} />}
        mark={<ApprovalMark />}
        title={tr('Medical Approval')}
        name={latest.sMemberName ?? ''}
        onDetails={openDetails}
      />
      <ViewAllButton
        title="View All Interactions"
        onTap={() => Go.toPage('approvals')}
        testID="view-all-interactions"
      />
    </View>
  );
});
