import { observer } from 'mobx-react-lite';
import React from 'react';

import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { formatDisplayDate } from '../../../utils/display_date';
import { InteractionCard, StatusChip } from './recent_interaction_parts';
import type { MemberHistoryElement } from '../models/member_history_element';
import { iconOf } from '../models/member_hisory_type';
import { MedicalIcon } from './medical_icons';

/** What the card needs of the tracker: its status colours. */
interface StatusColorSource {
  getStatusColor(status: string | null | undefined): string;
  getStatusTextColor(status: string | null | undefined): string;
}

interface MemberHistoryViewProps {
  element: MemberHistoryElement;
  title: string;
  onTap: (element: MemberHistoryElement) => void;
  controller?: StatusColorSource;
  testID?: string;
}

/** One interaction: when, its number and status, whose, and a way to its details. */
export const MemberHistoryView = observer(function MemberHistoryView({
  element,
  title,
  onTap,
  controller,
  testID,
}: MemberHistoryViewProps) {
  // Either of the gateway's forms; a date it cannot read shows as nothing, never raw.
  const date = formatDisplayDate(element.submissionDate, 'dayTime');
  // Without the tracker the status has no chip colours of its own.
  const colors = controller
    ? {
        background: controller.getStatusColor(element.status),
        text: controller.getStatusTextColor(element.status),
      }
    : { text: AppColors.black87 };
  return (
    <InteractionCard
      testID={testID ?? 'member-history-view'}
      elevated
      latinTime
      timeText={date}
      number={element.referenceNumber ?? ''}
      chip={<StatusChip status={element.status ?? ''} colors={colors} testID="status-chip" />}
      mark={element.type ? <MedicalIcon asset={iconOf(element.type)} size={sp(28)} /> : undefined}
      title={title}
      name={element.memberName ?? ''}
      onDetails={() => onTap(element)}
      detailsLabel={tr('View Details')}
      detailsTestID="view-details"
    />
  );
});
