import { reaction } from 'mobx';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlays, type OverlayHandle } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { AppColors } from '../../../utils/app_colors';
import { myUrlLuncher } from '../../../utils/url_utils';
import { UpdateController } from '../controller/update_controller';
import { AppText } from '../../../widgets/app_text';
import { presetFont } from '../../../utils/text_styles';

// Until the shared colours and text styles land.
const look = { primary: AppColors.primary, dialog: '#FFFFFF', text: '#1D1D1D' };

/** The blocking update dialog. Its texts are English in every language. */
function ForcedUpdateDialog({ update }: { update: UpdateController }) {
  return (
    <View style={styles.dialog} testID="forced-update-dialog" accessibilityRole="alert">
      <AppText style={styles.title}>New Update Available!</AppText>
      <AppText style={styles.message}>Please update the app to continue</AppText>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        // The dialog stays whatever the launch does, so the app remains blocked.
        onPress={() => void myUrlLuncher(update.updateUrl)}
        testID="forced-update-now"
      >
        <AppText style={styles.buttonText}>Update Now</AppText>
      </Pressable>
    </View>
  );
}

let shown: OverlayHandle | undefined;

/** Shows the dialog unless it is already up; it cannot be dismissed. */
function showForcedUpdateDialog(update: UpdateController): void {
  if (shown && overlays.isOpen(shown.id)) return;
  shown = overlays.show(<ForcedUpdateDialog update={update} />, {
    kind: 'dialog',
    dismissible: false,
    // The one dialog that must block: no way out but updating.
    backCloses: false,
  });
}

/**
 * For the bottom bar: shows the dialog after each of its builds while an
 * update is required, and as soon as a late decision arrives.
 */
export function useForcedUpdateDialog(): void {
  useEffect(() => {
    if (!registry.isRegistered(UpdateController)) return;
    const update = registry.find(UpdateController);
    if (update.isUpdateRequired) showForcedUpdateDialog(update);
  });
  useEffect(() => {
    if (!registry.isRegistered(UpdateController)) return;
    const update = registry.find(UpdateController);
    return reaction(
      () => update.isUpdateRequired,
      (required) => {
        if (required) showForcedUpdateDialog(update);
      },
    );
  }, []);
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: look.dialog,
    borderRadius: 16,
    padding: 24,
    marginHorizontal: 32,
    maxWidth: 360,
    alignItems: 'center',
    gap: 12,
  },
  title: { ...presetFont('extraBold18'), color: look.text, textAlign: 'center' },
  message: { ...presetFont('lato400Black14'), color: look.text, textAlign: 'center' },
  button: {
    backgroundColor: AppColors.buttonOrange,
    borderRadius: 24,
    paddingHorizontal: 28,
    paddingVertical: 10,
    elevation: 2,
  },
  buttonText: { color: look.dialog, ...presetFont('lato6004C565C14') },
});
