/*
 * Lays out the attachment part of the claim form as a fixed set of upload slots. A tap on a slot
 * calls that slot's own picker method on the controller, and the chosen file's name comes back
 * through the controller's list of document names. The list is read by position, so its order has
 * to match the order of the slots. The slot component knows nothing of the controller: it gets
 * plain values and a callback, and the observer around it does the reading.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { sp } from '../../../utils/responsive';
import { ZelCard } from '../../../widgets/zel_card';
import { ZelText } from '../../../widgets/zel_text';
import type { ReimbursementSubmitRequestController } from '../controller/reimbursement_submit_request_controller';
import { ReimbursementIcon } from './reimbursement_icons';

export interface UploadWidgetProps {
  title: string;
  /**
   * Returns nothing, so a caller that starts asynchronous work has to drop the promise itself, as
   * the slots below do with void.
   */
  onTap: () => void;
  /**
   * Leaving it out removes the whole note row, icon included. The test is against undefined, so an
   * empty string would still draw the row.
   */
  note?: string;
  /**
   * Undefined until there is a name to show, and drawn as empty text in that case.
   */
  fileName?: string;
  /**
   * Also the base of the file name's id: "upload-slot-1" gives "upload-slot-1-file". Without it
   * the name gets no id.
   */
  testID?: string;
}

/** One document slot: its title, the upload button, the chosen file's name and a note. */
export function UploadWidget({ title, onTap, note, fileName, testID }: UploadWidgetProps) {
  return (
    <View style={styles.slot} testID={testID}>
      <ZelText text={title} {...presetFont('semiBold13')} color={AppColors.nearBlack} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${tr('Upload')} ${title}`}
        onPress={onTap}
      >
        <ZelCard
          color={AppColors.lightPrimary}
          radius={6}
          height={42}
          alignment={{ alignItems: 'center', justifyContent: 'center' }}
        >
          <View style={styles.button}>
            <ReimbursementIcon
              asset="assets/icons/upload.svg"
              size={sp(16)}
              tint={AppColors.white}
            />
            <ZelText text={tr('Upload')} {...presetFont('semiBold13')} color={AppColors.white} />
          </View>
        </ZelCard>
      </Pressable>
      <ZelText
        text={fileName ?? ''}
        {...presetFont('regular11')}
        color={AppColors.midGrey}
        testID={testID ? `${testID}-file` : undefined}
      />
      {note !== undefined ? (
        <View style={styles.note}>
          <ReimbursementIcon
            asset="assets/icons/exclamation.png"
            size={sp(12)}
            tint={AppColors.brandOrange}
          />
          <ZelText text={note} {...presetFont('lato400white10')} color={AppColors.midGrey} />
        </View>
      ) : null}
    </View>
  );
}

/** "Attachments": the allowed files and the four document slots. */
export const AttachmentsWidget = observer(function AttachmentsWidget({
  controller,
}: {
  controller: ReimbursementSubmitRequestController;
}) {
  // Positions count from 0 while the test ids count from 1: names[0] belongs to upload-slot-1 and
  // names[3] to upload-slot-4. Adding or moving a slot means changing the controller's order with
  // it, or a name appears under the wrong title.
  const names = controller.documentNames;
  return (
    <View style={styles.section}>
      <ZelText text={tr('Attachments')} {...presetFont('bold15')} color={AppColors.nearBlack} />
      {/* The types the picker offers, which is what the gateway has taken so far. */}
      <ZelText
        text={tr('Allowed files: JPG, JPEG, PNG, PDF, DOC, HEIC\nMaximum Size: 10MB')}
        {...presetFont('regular11')}
        color={AppColors.midGrey}
      />
      <View style={styles.divider} />
      <UploadWidget
        title={tr('Detailed Medical Report')}
        onTap={() => void controller.selectDetailMedicalReport()}
        fileName={names[0]}
        testID="upload-slot-1"
      />
      <UploadWidget
        title={tr('Original Detailed Invoice')}
        onTap={() => void controller.selectOriginalDetailInvoice()}
        fileName={names[1]}
        testID="upload-slot-2"
      />
      <UploadWidget
        title={tr('Laboratory and X-Ray Reports Results')}
        note={tr('If Required')}
        onTap={() => void controller.selectXRay()}
        fileName={names[2]}
        testID="upload-slot-3"
      />
      <UploadWidget
        title={tr('Exit re-entry visa')}
        note={tr('If outside KSA')}
        onTap={() => void controller.selectReEntryVisa()}
        fileName={names[3]}
        testID="upload-slot-4"
      />
    </View>
  );
});

/**
 * The section's gap separates the slots, and the smaller gap of 6 holds a slot's title, button,
 * file name and note together.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  divider: { height: 1, backgroundColor: AppColors.lightGrey },
  slot: { gap: 6 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
