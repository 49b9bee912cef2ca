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
export { DecoratedAppBar } from './widgets/decorated_drop_down';
export { DecoratedBottomNavigationBar } from './widgets/decorated_bottom_bar';
export { ClaimColors } from './widgets/claim_colors';
// The claim pages' parts the own-policy claim steps share.
export { ClaimIcon, type ClaimIconName } from './widgets/claim_icons';
export { ClaimText, claimTextStyle } from './widgets/claim_text';
export { ClaimDropDown } from './widgets/claim_drop_down';
export { ClaimDetailItem, type ClaimDetailEntry } from './widgets/claim_detail_item';
export { CarAccidentPartsSelector } from './widgets/car_accident_parts_selector';
export { SelectedCarParts } from './widgets/selected_car_parts';
export { DecoratedContainer } from './widgets/decorated_container';
export { UserProfileCard } from './widgets/user_profle_card';
export { UploadButton, type PickedFileValues } from './widgets/upload_button';
export { pickClaimDate } from './widgets/claim_date_picker';
export { showLeavePageDialog } from './widgets/leave_page_dialog';
