/*
 * Draws one of two vector icons, chosen by name, on a 24 by 24 grid that is scaled to the
 * requested size.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../utils/app_colors';

export type AuthIconName = 'faceId' | 'bulb';

export interface AuthIconProps {
  name: AuthIconName;
  /**
   * Used for width and height alike. At 48 each grid unit is 2 wide, so the 1.6 strokes of the
   * face come out at 3.2.
   */
  size: number;
  /**
   * Replaces the default colour, which is lightPrimary for the face's strokes and brandOrange for
   * the bulb's fills.
   */
  tint?: string;
  testID?: string;
}

/** The face-ID and tip drawings of the biometric offer and the face-ID card. */
export function AuthIcon({ name, size, tint, testID }: AuthIconProps) {
  // Any name other than faceId takes the bulb branch, so a third name needs a branch of its own.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {name === 'faceId' ? (
        <G
          stroke={tint ?? AppColors.lightPrimary}
          strokeWidth={1.6}
          fill="none"
          strokeLinecap="round"
        >
          <Path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3" />
          <Path d="M9 9v1.5M15 9v1.5M12 9v4h-1M9 16c1.8 1.4 4.2 1.4 6 0" />
        </G>
      ) : (
        <G>
          <Circle cx={12} cy={10} r={6} fill={tint ?? AppColors.brandOrange} />
          <Rect x={9.5} y={16} width={5} height={3} rx={1} fill={tint ?? AppColors.brandOrange} />
          <Rect
            x={10.5}
            y={20}
            width={3}
            height={1.5}
            rx={0.75}
            fill={tint ?? AppColors.brandOrange}
          />
        </G>
      )}
    </Svg>
  );
}
