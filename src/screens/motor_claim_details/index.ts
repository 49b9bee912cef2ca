// What other features use of the motor claims: the third-party claim tile.
export { ThirdPartyClaimTile } from './widget/third_party_claim_tile';
