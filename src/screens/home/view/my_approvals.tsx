/*
 * Shows the customer's history as a filterable list of cards. On mount an effect resets the shared
 * controller's page status, raises a loader dialog and starts getAllTracker; the dialog goes when
 * that settles or the page unmounts. The render then reads the filtered list, the filter names and
 * the status from the same controller, so choosing a filter changes the list through it.
 * ApprovalsPageFrame receives the cards as an array, with the empty notice passed separately.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo } from 'react';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { dismissLoaderDialog, showLoaderDialog } from '../../../widgets/loader_dialog';
import { ReimbursementController } from '../../reimbursement';
import {
  TelemedicineStartsLandingController,
  displayNameOf,
  MemberHisoryType,
  PageStatus,
  ApprovalsPageFrame,
  NoRecordFound,
  MemberHistoryView,
} from '../../medical_kit';
import type { MemberHistoryElement } from '../../medical_kit';
import { StatusFilter } from '../widgets/status_filter';

export interface MyApprovelsProps {
  onTap: (element: MemberHistoryElement) => void;
  /** Not shown: the header's texts are fixed. */
  title: string;
}

/** Every consultation, approval, refill and claim of the customer, with a status filter. */
export const MyApprovels = observer(function MyApprovels({ onTap }: MyApprovelsProps) {
  const controller = useMemo(() => registry.find(TelemedicineStartsLandingController), []);
  // Only opens a claim's details; dropped with the page.
  const reimbursement = useMemo(() => new ReimbursementController(), []);

  useEffect(() => {
    // The controller comes from the registry and can outlive this page, so a status left by an
    // earlier visit is cleared before loading.
    controller.setPageStatus(PageStatus.initial);
    const loader = showLoaderDialog();
    let dismissed = false;
    const dismiss = () => {
      // Both the settled load and the unmount call dismiss. If the page closes mid-load, the
      // cleanup takes the dialog down and the later call stops here.
      if (dismissed) return;
      dismissed = true;
      dismissLoaderDialog(loader);
    };
    void controller.getAllTracker().finally(dismiss);
    return dismiss;
  }, [controller]);

  const open = (element: MemberHistoryElement) => {
    // Claims go straight to the reimbursement controller. For other types openDetail is tried
    // first, and onTap gets the element when it returns false.
    if (element.type === MemberHisoryType.medReimbursement) reimbursement.showDetail(element);
    else if (!controller.openDetail(element)) onTap(element);
  };

  // Elements without a type yield no card but still use up an index. The index keeps keys distinct
  // when references repeat or are missing: at position 2, reference 57 ends the key in "-57-2", a
  // missing one in "--2".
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
      rows={
        controller.pageStatus === PageStatus.loading
          ? []
          : list.flatMap((element, at) =>
              element.type
                ? [
                    <MemberHistoryView
                      key={`${element.type}-${element.referenceNumber ?? ''}-${at}`}
                      element={element}
                      title={tr(displayNameOf(element.type))}
                      onTap={open}
                      controller={controller}
                      testID="interaction-card"
                    />,
                  ]
                : [],
            )
      }
      empty={
        controller.pageStatus === PageStatus.loading ? null : (
          <NoRecordFound testID="my-approvels-empty" />
        )
      }
    />
  );
});
