export { purchaseFlow } from './repository/purchase_flow';
export { purchaseHandOver, type HandOverValues } from './repository/purchase_hand_over';
export { PersonalInformation } from './models/personal_information';
