import { View } from 'react-native';

import { PlaceholderPage } from '../../../framework/placeholder_page';
import { ThirdPartyClaimTile } from '../../motor_claim_details/widget/third_party_claim_tile';

/** Claim tracker; a placeholder until claim tracking lands, with the third-party claim's way in. */
export function GuestClaims() {
  return (
    <View style={{ flex: 1 }}>
      <PlaceholderPage name="GuestClaims" />
      <ThirdPartyClaimTile />
    </View>
  );
}
