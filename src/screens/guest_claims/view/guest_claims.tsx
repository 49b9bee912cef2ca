import { View } from 'react-native';

import { PlaceholderPage } from '../../../widgets/placeholder_page';
import { ThirdPartyClaimTile } from '../../motor_claim_details';

/** Claim tracker; a placeholder until claim tracking lands, with the third-party claim's way in. */
export function GuestClaims() {
  return (
    <View style={{ flex: 1 }}>
      <PlaceholderPage name="GuestClaims" />
      <ThirdPartyClaimTile />
    </View>
  );
}
