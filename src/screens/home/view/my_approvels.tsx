/*
 * Loads the customer's history on mount and draws it as cards under a status filter, passing the
 * content to ApprovalsPageFrame as children. The registry's controller holds the list, the filter
 * and the page status; this component reads them while rendering and sends filter choices back.
 * While the status is loading nothing is drawn in the list's place; after that come either the
 * cards or the empty notice. A tap goes through open, which picks who shows the details.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo } from 'react';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { dismissLoaderDialog, showLoaderDialog } from '../../../widgets/loader_dialog';
import { ReimbursementController } from '../../reimbursement/controller/reimbursement_controller';
import { TelemedicineStartsLandingController } from '../../medical_kit/controller/telemedicine_starts_landing_controller';
import { GATEWAY_DATE_PATTERN } from '../../medical_kit/models/gateway_dates';
import type { MemberHistoryElement } from '../../medical_kit/models/member_history_element';
import { displayNameOf, MemberHisoryType } from '../../medical_kit/models/member_hisory_type';
import { PageStatus } from '../../medical_kit/models/page_status';
import { ApprovalsPageFrame, NoRecordFound } from '../../medical_kit/widgets/approvals_page_frame';
import { MemberHistoryView } from '../../medical_kit/widgets/member_history_view';
import { StatusFilter } from '../widgets/status_filter';

export interface MyApprovelsProps {
  onTap: (element: MemberHistoryElement) => void;
  /** Not shown: the header's texts are fixed. */
  title: string;
}

/**
 * Types whose cards get GATEWAY_DATE_PATTERN. For example, a medReimbursement element is passed
 * the pattern, while a type outside the set is passed undefined, the same as leaving the prop out.
 */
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
    // The returned handle is kept in this effect run, so dismiss closes the dialog opened here.
    const loader = showLoaderDialog();
    let dismissed = false;
    const dismiss = () => {
      // Makes dismiss safe to call twice: leaving during the load closes the dialog at once, and
      // when the load settles afterwards the flag is already set.
      if (dismissed) return;
      dismissed = true;
      dismissLoaderDialog(loader);
    };
    // finally runs whether the load succeeds or fails, so a failed load does not leave the dialog
    // up.
    void controller.getAllTracker().finally(dismiss);
    return dismiss;
  }, [controller]);

  const open = (element: MemberHistoryElement) => {
    if (element.type === MemberHisoryType.medReimbursement) reimbursement.showDetail(element);
    else if (!controller.openDetail(element)) onTap(element);
  };

  // Read during render, so the observer redraws when the controller's filtered list changes. Its
  // position in this list is part of each card's key, so a card that moves when the filter changes
  // is mounted afresh, not reused.
  const list = controller.filteredHistoryList;
  return (
    <ApprovalsPageFrame
      testID="my-approvels"
      closeTestID="my-approvels-close"
      listTestID="my-approvels-list"
      below={
        <StatusFilter
          names={controller.filterNames}
          selected={controller.selectedFilter}
          onSelect={(name) => controller.onFilterHistoryApproval(name)}
        />
      }
    >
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
        <NoRecordFound testID="my-approvels-empty" />
      )}
    </ApprovalsPageFrame>
  );
});
