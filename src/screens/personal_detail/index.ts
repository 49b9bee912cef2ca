export { purchaseHandOver, type HandOverValues } from './hand_over/purchase_hand_over';
