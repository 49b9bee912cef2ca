import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appLocale, tr } from '../../../locale/translate';
import { AppText } from '../../../widgets/app_text';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { EmptyClaimsPicture } from './claim_icons';

/** What the list shows when the gateway found no claims, with a way to support. */
export const NoClaimsEmptyState = observer(function NoClaimsEmptyState({
  onTap,
}: {
  onTap: () => void;
}) {
  appLocale.track();
  return (
    <View style={styles.box} testID="no-claims">
      <EmptyClaimsPicture size={120} />
      <AppText style={[TextStyles.lato800Black16, styles.center]}>
        {tr('You don’t have any claims to view')}
      </AppText>
      <Pressable accessibilityRole="link" onPress={onTap} testID="no-claims-support">
        <AppText style={[TextStyles.lato400primaryColor14, styles.link]}>
          {tr('Contact Zelvanor Support')}
        </AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingVertical: 24, paddingHorizontal: 16 },
  center: { textAlign: 'center' },
  link: { color: AppColors.primary, textDecorationLine: 'underline', paddingVertical: 6 },
});
