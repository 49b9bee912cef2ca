// What other features use of the third-party claim wizard: its controller, IBAN check, records and frame.
export { MotorClaimBinding } from './motor_claim_binding';
export { MotorClaimDetailsController } from './controller/motor_claim_details_controller';
export { MotorClaimsDetailsApi } from './api/motor_claim_details_api';
export {
  ValidateIBANIn,
  ValidateIbanInfoRequest,
  ValidateIbanInfoResponse,
} from './models/validate_iban_info';
export { BankList } from './models/get_banks_info_response';
export { DecoratedAppBar } from './widget/decorated_drop_down';
export { DecoratedBottomNavigationBar } from './widget/decorated_bottom_bar';
export { ClaimColors } from './widget/claim_colors';
// The claim pages' parts the own-policy claim steps share.
export { ClaimIcon, type ClaimIconName } from './widget/claim_icons';
export { ClaimText, claimTextStyle } from './widget/claim_text';
export { ClaimDropDown } from './widget/claim_drop_down';
export { ClaimDetailItem, type ClaimDetailEntry } from './widget/claim_detail_item';
export { CarAccidentPartsSelector } from './widget/car_accident_parts_selector';
export { SelectedCarParts } from './widget/selected_car_parts';
export { DecoratedContainer } from './widget/decorated_container';
export { UserProfileCard } from './widget/user_profle_card';
export { UploadButton, type PickedFileValues } from './widget/upload_button';
export { pickClaimDate } from './widget/claim_date_picker';
export { showLeavePageDialog } from './widget/leave_page_dialog';
