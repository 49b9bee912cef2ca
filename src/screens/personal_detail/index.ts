export { purchaseHandOver, type HandOverValues } from './hand_over/purchase_hand_over';
export { PersonalInformation } from './models/personal_information';
