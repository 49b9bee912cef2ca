// What features outside the medical ones use of the kit; the medical features add theirs here.
export { FAQItem } from './models/faq_item';
export { TimeLineProcess } from './models/time_line_process';
export { GetMedicalPolicyDetailsRequest } from './models/get_medical_policy_details_request';
export type { GetRegion } from './models/get_region_response';
export { MemberPicker, sameMember, type MemberMark } from './models/member_picker';
export { ReimbursementSourcesBinding } from './reimbursement_sources_binding';
export { TelemedicineSourcesBinding } from './telemedicine_sources_binding';
export { ReimbursementRepository } from './repository/reimbursement_repository';
export { TelemedicineStartRepository } from './repository/telemedicine_start_repository';
export { FAQItemView } from './widgets/faq_item_view';
export { offerHealthPolicy } from './widgets/health_customers_only';
export { MedicalHeaderBand } from './widgets/medical_header_band';
export { MedicalIcon, iconNameOf } from './widgets/medical_icons';
export { ProgrammeHeader } from './widgets/programme_header';
export { ProgrammeIcon } from './widgets/programme_icons';
export { MemberPolicyView } from './widgets/member_policy_view';
export { TimeLineProcessView } from './widgets/time_line_process_view';
export { RequestItem } from './models/request_item';
export { MedicalMemberList } from './models/medical_member_list';
export { GetMedicalPolicyDetailsResponse } from './models/get_medical_policy_details_response';
export { RequestItemView } from './widgets/request_item_view';
export { ShareViewWidget } from './widgets/share_view_widget';
export { TelemedicineStartsLandingController } from './controller/telemedicine_starts_landing_controller';
export { GATEWAY_DATE_PATTERN, readGatewayDate } from './models/gateway_dates';
export { MemberHisoryType, displayNameOf } from './models/member_hisory_type';
export { PageStatus } from './models/page_status';
export { ApprovalsPageFrame, NoRecordFound } from './widgets/approvals_page_frame';
export { MemberHistoryView } from './widgets/member_history_view';
export type { RequestDetailArgs } from './models/request_detail';
export { NoPendingRecentInteraction } from './widgets/no_pending_recent_interaction';
export type { ApprovalRecord } from '../portfolio';
export type { AddedMedicines, RemvaHistoryData } from './models/remva_history';
export {
  approvalDetailRows,
  approvalElement,
  claimElement,
  statusColors,
  statusText,
} from './controller/interaction_tracker';
export { ApprovalMark, InteractionCard, StatusChip } from './widgets/recent_interaction_parts';
export { GetRemvaHistoryInfoRequest } from './models/remva_history';
export { GetRemvaMedicineInfoRequest, MedicineMapEntry } from './models/medicine_map';
export type { MedicineMap } from './models/medicine_map';
export { DiagnosisEntry, GetRemvaLovsInfoRequest } from './models/refill_lovs';
export type { DiagnosisMap, RefillData } from './models/refill_lovs';
export {
  AttachmentList,
  RefillAddedMedicines,
  RefillRemvaAddedMedicinesDTO,
  SubmitRemvaInfoRequest,
} from './models/submit_remva';
export { AttachDocumentsRequest } from './models/attach_documents';
export {
  ArgGetMedReimbursementDetails,
  GetMedReimbursementDetailsRequest,
  type GetMedReimbursementDetailsResponse,
  type MedReimList,
} from './models/get_med_reimbursement_details';
export type { AttachDocumentsResponse } from './models/attach_documents';
export { Entry } from './models/bank_details_response';
export type { BankDetailsResponse } from './models/bank_details_response';
export {
  AllAttachments,
  AttachmentList as ReimbursementAttachmentList,
  SubmitReimbursementItem,
} from './models/submit_reimbursement';
export type { SubmitReimbursementRequestResponse } from './models/submit_reimbursement';
export { ConsultationRequest } from './models/consultation';
export type { ConsultationResponse } from './models/consultation';
export { amountText, MemberHistoryElement } from './models/member_history_element';
export { newestInteraction } from './models/newest_interaction';
export { RefillMedicationService } from './api/refill_medication_service';
