import type { ViewStyle } from 'react-native';

// 0xFF091E42 at the given opacity.
const navy = (opacity: number) => `rgba(9,30,66,${opacity})`;

function shadow(opacity: number, y: number, blur: number): ViewStyle {
  return {
    // `boxShadow` draws the same on phones and the web; the rest is for older renderers.
    boxShadow: `0px ${y}px ${blur}px 0px ${navy(opacity)}`,
    shadowColor: '#091E42',
    shadowOpacity: opacity,
    shadowOffset: { width: 0, height: y },
    shadowRadius: blur / 2,
  };
}

let y4: ViewStyle | undefined;
let y10: ViewStyle | undefined;

/** Shared card shadows, each built once. */
export class Shadows {
  /** Stacked policy cards. */
  static get shadowY4(): ViewStyle {
    y4 ??= shadow(0.06, 4, 10);
    return y4;
  }
  /** Dashboard quick actions and reward image cards. */
  static get shadowY10(): ViewStyle {
    y10 ??= shadow(0.05, 7, 10);
    return y10;
  }
}
