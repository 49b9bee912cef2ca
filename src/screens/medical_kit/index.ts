// What features outside the medical ones use of the kit; the medical features add theirs here.
export { FAQItem } from './models/faq_item';
export { TimeLineProcess } from './models/time_line_process';
export { GetMedicalPolicyDetailsRequest } from './models/get_medical_policy_details_request';
export type { GetMedicalPolicyDetailsResponse } from './models/get_medical_policy_details_response';
export type { GetRegion } from './models/get_region_response';
export type { MedicalMemberList } from './models/medical_member_list';
export { medicalPortfolio, type MedicalPortfolio } from './models/medical_portfolio';
export { MemberPicker, sameMember, type MemberMark } from './models/member_picker';
export { ReimbursementSourcesBinding } from './reimbursement_sources_binding';
export { TelemedicineSourcesBinding } from './telemedicine_sources_binding';
export { ReimbursementRepository } from './repository/reimbursement_repository';
export { TelemedicineStartRepository } from './repository/telemedicine_start_repository';
export { FAQItemView } from './widgets/faq_item_view';
export { MedicalHeaderBand } from './widgets/medical_header_band';
export { MedicalIcon, iconNameOf } from './widgets/medical_icons';
export { MemberPolicyView } from './widgets/member_policy_view';
export { TimeLineProcessView } from './widgets/time_line_process_view';
