/*
 * Turns the approvals it is given into cards inside a shared page frame, in the order received,
 * and supplies a notice for the empty case. It neither loads nor sorts; the home controller is
 * looked up only to be handed to the cards.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';

import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { ZelText } from '../../../widgets/zel_text';
import { HomeController } from '../../portfolio';
import type { ApprovalRecord } from '../../medical_kit';
import { ApprovalsPageFrame, NoRecordFound } from '../../medical_kit';
import { RecentInteractionDetailsCard } from '../widgets/recent_interaction_details_card';
import { presetFont } from '../../../utils/text_styles';

/** All approvals the page was opened with; only the close button leaves it. */
export const ViewAllMedicalInteractions = observer(function ViewAllMedicalInteractions({
  approvals,
}: {
  approvals?: readonly ApprovalRecord[];
}) {
  // Looked up on the first render and reused on redraws, so the cards keep getting the same
  // controller.
  const home = useMemo(() => registry.find(HomeController), []);
  // A missing list is treated like an empty one. The index in the key keeps approvals without a
  // number, or with the same one, apart.
  return (
    <ApprovalsPageFrame
      scrollsWhole
      testID="view-all-medical-interactions"
      below={
        <ZelText
          text={tr('All Approvals')}
          {...presetFont('lato400black12')}
          color={AppColors.midGrey}
        />
      }
      rows={(approvals ?? []).map((approval, at) => (
        <RecentInteractionDetailsCard
          key={`${approval.sApprovalNo ?? ''}-${at}`}
          approval={approval}
          homeController={home}
        />
      ))}
      empty={<NoRecordFound />}
    />
  );
});
