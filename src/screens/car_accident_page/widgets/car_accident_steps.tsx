/*
 * Draws one numbered step of a vertical list: a narrow rail with the number, and beside it the
 * title, the text and the caller's buttons. The strings arrive ready to show, so nothing is
 * translated here. The caller supplies the position through the number and the last flag; the
 * component does not know its neighbours.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appLocale } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import { presetFont } from '../../../utils/text_styles';

interface CarAccidentStepProps {
  /**
   * Shown as passed, with no offset: 1 draws "1" and gives the test ID car-accident-step-1.
   */
  number: number;
  /** Translated. */
  title: string;
  /** Translated. */
  text: string;
  /** The last step draws no line down to a next one. */
  last?: boolean;
  /** The step's buttons, at the end side. */
  children: React.ReactNode;
}

/** One numbered step: the orange circle on the start side, a dotted line on to the next. */
export const CarAccidentStep = observer(function CarAccidentStep({
  number,
  title,
  text,
  last = false,
  children,
}: CarAccidentStepProps) {
  // Must run during render, inside the observer, so that what it reads becomes a dependency of
  // this component.
  appLocale.track();
  return (
    <View style={styles.step} testID={`car-accident-step-${number}`}>
      <View style={styles.rail}>
        <View style={styles.circle}>
          <ZelText
            text={String(number)}
            {...presetFont('lato700White12')}
            color={AppColors.white}
          />
        </View>
        {last ? null : <View style={styles.dots} />}
      </View>
      <View style={styles.content}>
        <ZelText text={title} {...presetFont('bold13')} color={AppColors.nearBlack} />
        <ZelText text={text} {...presetFont('regular11')} color={AppColors.charcoal} />
        <View style={styles.buttons}>{children}</View>
      </View>
    </View>
  );
});

/**
 * Unscaled; each use applies sp. The rail shares this width, which keeps circle and line on one
 * axis.
 */
const CIRCLE = 24;

/**
 * The content's bottom padding is the gap between steps. The rail stretches to the row's full
 * height, so the dotted line, with flex 1, crosses that gap too.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', gap: sp(10) },
  rail: { alignItems: 'center', width: sp(CIRCLE) },
  circle: {
    width: sp(CIRCLE),
    height: sp(CIRCLE),
    borderRadius: sp(CIRCLE / 2),
    backgroundColor: AppColors.buttonOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: {
    flex: 1,
    width: 0,
    borderLeftWidth: 1.5,
    borderColor: AppColors.brandOrange,
    borderStyle: 'dotted',
    marginVertical: sp(4),
  },
  content: { flex: 1, gap: sp(6), paddingBottom: sp(18) },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: sp(8),
  },
});
