/*
 * Draws the picture part of the report form: a preview, the control that belongs to it, and the
 * reason when a choice was refused. ReportPictureChoice reads the controller and decides what is
 * shown, while Preview, CheckRow and Link hold no state and only draw what they are given. A press
 * calls a controller method, and the view changes when the observed values do.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appLocale, tr, type TranslationKey } from '../../../locale/translate';
import type { ReportPicture } from '../../../platform/problem_report';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { ShellIcon } from '../../../widgets/shell_icons';
import { ZelText } from '../../../widgets/zel_text';
import type {
  PictureProblem,
  ProblemReportController,
} from '../controller/problem_report_controller';

/**
 * The Record type makes the compiler demand a text for each PictureProblem, so a new problem
 * cannot be added without one. The values are translation keys, passed to tr only while drawing,
 * so the message follows the current language.
 */
const PROBLEM_TEXT: Record<PictureProblem, TranslationKey> = {
  tooLarge: 'The picture is larger than 5 MB. Please choose a smaller one.',
  unsupported: 'Please choose a JPEG or PNG picture.',
  unreadable: 'The picture could not be opened. Please try another one.',
};

/**
 * The image is drawn from the base64 text already in memory, with no file or download. "contain"
 * fits the whole picture into the frame without cropping: a square one fills the 72-point width
 * and leaves empty bands above and below.
 */
function Preview({ picture, testID }: { picture: ReportPicture; testID: string }) {
  return (
    <Image
      source={{ uri: `data:${picture.mimeType};base64,${picture.base64}` }}
      resizeMode="contain"
      style={styles.preview}
      accessibilityLabel={tr('Picture of the screen')}
      testID={testID}
    />
  );
}

/**
 * A controlled checkbox: a tap only calls onToggle, and the tick changes when the caller passes a
 * new checked value. The text lies inside the Pressable, so tapping the words toggles it too.
 */
function CheckRow({
  checked,
  onToggle,
  text,
  testID,
}: {
  checked: boolean;
  /**
   * Receives no value, so the caller must work out the opposite state itself.
   */
  onToggle: () => void;
  text: string;
  testID: string;
}) {
  // The checked state is given both as accessibilityState and as aria-checked; the two must keep
  // coming from the same value.
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.check}
      testID={testID}
    >
      <View style={[styles.box, checked && styles.boxOn]}>
        {checked ? <ShellIcon name="tick" width={12} tint={AppColors.white} /> : null}
      </View>
      <View style={styles.flex}>
        <ZelText text={text} {...presetFont('lato40034383E12')} color={AppColors.charcoal} />
      </View>
    </Pressable>
  );
}

/**
 * The link style aligns itself to the start, so the touch area is as wide as the text and not the
 * whole row.
 */
function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.link} testID={testID}>
      <ZelText text={text} {...presetFont('lato800679ABA14')} color={AppColors.lightPrimary} />
    </Pressable>
  );
}

/**
 * The report's one picture: the screen the customer came from, attached only
 * when they tick it, or a picture they choose instead.
 */
export const ReportPictureChoice = observer(function ReportPictureChoice({
  controller,
}: {
  controller: ProblemReportController;
}) {
  appLocale.track();
  // Read during render so that observer records them; a change to one of them redraws the section.
  const { screen, chosen, pictureProblem } = controller;
  // chosen is tested first, so a chosen picture hides both the screen picture and its checkbox,
  // and removing it brings them back. The choose link appears only without a chosen picture, so
  // replacing one means removing it first. With neither picture, the link and its hint remain. The
  // problem text is independent of these branches and can stand below any of them.
  return (
    <View style={styles.section} testID="problem-report-picture">
      {chosen ? (
        <View style={styles.row}>
          <Preview picture={chosen} testID="problem-report-chosen-preview" />
          <View style={styles.flex}>
            <ZelText
              text={controller.chosenName}
              {...presetFont('lato40034383E12')}
              color={AppColors.charcoal}
            />
            <Link
              text={tr('Remove picture')}
              onPress={() => controller.removeChosen()}
              testID="problem-report-remove-picture"
            />
          </View>
        </View>
      ) : screen ? (
        <View style={styles.row}>
          <Preview picture={screen} testID="problem-report-screen-preview" />
          <View style={styles.flex}>
            <ZelText
              text={tr('The screen as it was when you asked to report')}
              {...presetFont('lato4004C565C12')}
              color={AppColors.midGrey}
            />
            <CheckRow
              checked={controller.attachScreen}
              onToggle={() => controller.setAttachScreen(!controller.attachScreen)}
              text={tr('Attach this picture of the screen')}
              testID="problem-report-attach-screen"
            />
          </View>
        </View>
      ) : null}
      {chosen ? null : (
        <View>
          <Link
            text={tr('Choose a picture')}
            onPress={() => void controller.choosePicture()}
            testID="problem-report-choose-picture"
          />
          <ZelText
            text={tr('JPEG or PNG, up to 5 MB')}
            {...presetFont('lato4004C565C12')}
            color={AppColors.midGrey}
          />
        </View>
      )}
      {pictureProblem ? (
        <View accessibilityRole="alert" testID="problem-report-picture-problem">
          <ZelText
            text={tr(PROBLEM_TEXT[pictureProblem])}
            {...presetFont('lato40034383E12')}
            color={AppColors.error}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * flex: 1 gives the text column the width left beside the 72-point preview, so long names wrap
 * instead of pushing out of the row. boxOn comes after box in the style array, so its border
 * colour wins when ticked.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  flex: { flex: 1, gap: 8 },
  preview: {
    width: 72,
    height: 128,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.handle,
    backgroundColor: AppColors.pageGrey,
  },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: AppColors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: AppColors.lightPrimary, borderColor: AppColors.lightPrimary },
  link: { alignSelf: 'flex-start', paddingVertical: 6 },
});
