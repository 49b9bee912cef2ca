import { View } from 'react-native';

import { PlaceholderPage } from '../../../widgets/placeholder_page';
import { ThirdPartyClaimTile } from '../../motor_claim_details';

/** Claims of a logged-in customer; a placeholder until claim tracking lands, with the third-party claim's way in. */
export function ClaimsView() {
  return (
    <View style={{ flex: 1 }}>
      <PlaceholderPage name="ClaimsView" />
      <ThirdPartyClaimTile />
    </View>
  );
}
