/*
 * Lays out the page that the car-maintenance and car-wash views share. Each view passes one look
 * object with its colours, finished strings, steps and a ready-made interaction card; the frame
 * adds the texts common to both, which it translates itself. The status chip and a second style
 * sheet are exported so that the views can build their interaction cards in the same manner. The
 * only state involved is the current language, and the only action is going back.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { ForwardArrow } from '../../../widgets/forward_arrow';
import { ltrBoxProps, ltrBoxStyle } from '../../../widgets/ltr_box';
import { ShellIcon } from '../../../widgets/shell_icons';
import { ZelCard } from '../../../widgets/zel_card';
import { SAMPLES } from '../models/car_samples';

/**
 * Both strings are drawn as given, so the caller translates them first.
 */
export interface CarServiceStep {
  title: string;
  text: string;
}

/**
 * All that differs between the two pages. The strings are final: the frame passes none of them
 * through tr.
 */
export interface CarServiceLook {
  /**
   * Background of the header only; the steps panel keeps its own colour on both pages.
   */
  band: string;
  title: string;
  heading: string;
  /**
   * Left out or empty, its line is not drawn at all, so the panel's gap does not leave a blank
   * row.
   */
  subheading?: string;
  /** Ticks, or numbered marks. */
  marks: 'ticks' | 'numbers';
  /**
   * Order is display order. Position gives the mark, the React key and the test ID, so the list is
   * expected to stay fixed while the page is shown.
   */
  steps: readonly CarServiceStep[];
  paragraph: string;
  /**
   * Drawn as it comes, under the recent-interactions heading. The caller builds it from
   * frameStyles and StatusPill.
   */
  interaction: ReactNode;
  /** The start of each sample question. */
  questionMark: ReactNode;
  /**
   * Goes on the outer scroll view and so identifies the page; the inner test IDs are the same for
   * both pages.
   */
  testID: string;
}

/**
 * Takes a zero-based index. With numbers, index 0 draws "1" while its test ID stays
 * car-step-mark-0; with ticks the index shows only in the test ID. The number style comes later in
 * the array, so its orange replaces the default background.
 */
function StepMark({ kind, index }: { kind: 'ticks' | 'numbers'; index: number }) {
  return (
    <View
      style={[styles.mark, kind === 'numbers' && styles.numberMark]}
      testID={`car-step-mark-${index}`}
    >
      {kind === 'ticks' ? (
        <ShellIcon name="tick" width={14} tint={AppColors.primary} />
      ) : (
        <AppText style={TextStyles.lato800White16}>{String(index + 1)}</AppText>
      )}
    </View>
  );
}

/**
 * The frame of the car-maintenance and car-wash pages: the coloured header
 * with its close control, the steps card, one sample interaction and three
 * sample questions. Nothing here takes a request: no service receives one.
 */
export const CarServiceFrame = observer(function CarServiceFrame({
  look,
}: {
  look: CarServiceLook;
}) {
  // Needed besides the tracking in the calling view, because the frame resolves its own keys, such
  // as the header line and the section headings.
  appLocale.track();
  // The band's bottom padding of 64 makes room for the paragraph card, whose top margin of -40
  // pulls it up over the band and leaves 24 clear below the titles. A connector follows each step
  // but the last: with three steps, indexes 0 and 1 draw one and index 2 does not. The three
  // question rows repeat one sample text and one mark. The two link rows are plain views without a
  // press handler, which leaves close as the only button.
  return (
    <ScrollView style={styles.page} testID={look.testID}>
      {/* The header keeps its sides in both languages: titles at the left, the close control at the right. */}
      <View style={[styles.band, ltrBoxStyle, { backgroundColor: look.band }]} {...ltrBoxProps}>
        <View style={styles.titles}>
          <AppText style={[TextStyles.lato400white16, styles.leftText]}>
            {tr('motorService')}
          </AppText>
          <AppText style={[TextStyles.lato800White24, styles.leftText]}>{look.title}</AppText>
        </View>
        <Pressable
          onPress={() => Go.back()}
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          style={styles.close}
          testID="car-service-close"
        >
          <ShellIcon name="cross" width={12} tint={AppColors.black} />
        </Pressable>
      </View>
      <ZelCard padding={{ padding: 16 }} margin={{ marginHorizontal: 16, marginTop: -40 }}>
        <View style={styles.shield}>
          <AppIcon name="motor" width={56} tint={AppColors.lightPrimary} />
        </View>
        <AppText style={TextStyles.lato4004C565C14}>{look.paragraph}</AppText>
      </ZelCard>
      <View style={[styles.stepsPanel, { backgroundColor: AppColors.slate }]}>
        <AppText style={TextStyles.lato800White20}>{look.heading}</AppText>
        {look.subheading ? (
          <AppText style={TextStyles.lato400white16}>{look.subheading}</AppText>
        ) : null}
        <ZelCard padding={{ padding: 16 }} testID="car-steps">
          {look.steps.map((step, index) => (
            <View key={index} style={styles.step}>
              <View style={styles.rail}>
                <StepMark kind={look.marks} index={index} />
                {index < look.steps.length - 1 ? <View style={styles.dotted} /> : null}
              </View>
              <View style={styles.stepText} testID={`car-step-${index}`}>
                <AppText style={TextStyles.lato800Black16}>{step.title}</AppText>
                <AppText style={TextStyles.lato4004C565C14}>{step.text}</AppText>
              </View>
            </View>
          ))}
        </ZelCard>
      </View>
      <View style={styles.lower}>
        <AppText style={TextStyles.lato800Black20}>{tr('recentInteractions')}</AppText>
        {look.interaction}
        <View style={styles.linkRow}>
          <AppText style={TextStyles.lato800primaryColor16}>
            {tr('ViewAllInteractions').toUpperCase()}
          </AppText>
          <ForwardArrow size={12} tint={AppColors.primary} />
        </View>
        <AppText style={TextStyles.lato800Black20}>{tr('frequentlyAskedQuestions')}</AppText>
        <AppText style={TextStyles.lato4004C565C14}>{tr('reviewCommonlyAskedQuestions')}</AppText>
        {[0, 1, 2].map((index) => (
          <View key={index} style={styles.question} testID={`car-question-${index}`}>
            {look.questionMark}
            <AppText style={TextStyles.lato400Black14}>{SAMPLES.question}</AppText>
          </View>
        ))}
        <View style={styles.linkRow}>
          <AppText style={TextStyles.lato800primaryColor16}>{SAMPLES.allQuestions}</AppText>
          <ForwardArrow size={12} tint={AppColors.primary} />
        </View>
      </View>
    </ScrollView>
  );
});

/** The status chip of a sample interaction. */
export function StatusPill({ text, colour, fill }: { text: string; colour: string; fill: string }) {
  // The text colour follows the preset in the style array and so overrides the preset's own
  // colour.
  return (
    <View style={[styles.pill, { backgroundColor: fill }]}>
      <AppText style={[TextStyles.lato400black12, { color: colour }]}>{text}</AppText>
    </View>
  );
}

/**
 * Shared by the interaction cards of both pages, so a change here shows on each. A page can
 * override a single value by adding a style after it, as the wash page does with the tile icon's
 * background.
 */
export const frameStyles = StyleSheet.create({
  interaction: { backgroundColor: AppColors.white, borderRadius: 12, padding: 12, gap: 10 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: AppColors.pageGrey,
    borderRadius: 8,
    padding: 10,
  },
  tileIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileTexts: { flexShrink: 1, gap: 2 },
});

/**
 * The rail and the mark are both 30 wide, which centres the connector under the mark. The
 * connector grows with the step's text but keeps a height of at least 24, and the text's bottom
 * padding of 14 sets the steps apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 64,
    borderBottomRightRadius: 32,
  },
  titles: { gap: 4, flexShrink: 1, alignItems: 'flex-start' },
  leftText: { textAlign: 'left' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shield: { alignItems: 'center', marginBottom: 10 },
  stepsPanel: { margin: 16, borderRadius: 20, padding: 16, gap: 8 },
  step: { flexDirection: 'row', gap: 12 },
  rail: { alignItems: 'center', width: 30 },
  mark: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.statusChip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberMark: { backgroundColor: AppColors.buttonOrange },
  dotted: {
    flex: 1,
    minHeight: 24,
    borderStartWidth: 2,
    borderStyle: 'dashed',
    borderColor: AppColors.primary,
    marginVertical: 4,
  },
  stepText: { flex: 1, gap: 2, paddingBottom: 14 },
  lower: { paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 12,
  },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
});
