/*
 * Keeps presetFont in step with the style tables by looking up every named and sized style and
 * comparing size and weight.
 */
import {
  presetFont,
  SizedTextStyles,
  TextStyles,
  textStyleNames,
  type SizedTextStyleName,
} from './text_styles';

describe('presetFont', () => {
  it('gives each named and each sized style the size and weight it draws', () => {
    const sizedNames = Object.keys(SizedTextStyles) as SizedTextStyleName[];
    const styles = [
      ...textStyleNames.map((name) => [name, TextStyles[name]] as const),
      ...sizedNames.map((name) => [name, SizedTextStyles[name]] as const),
    ];
    for (const [name, style] of styles) {
      // The name is part of the compared pair so that a failure shows which style differs.
      expect([name, presetFont(name)]).toEqual([
        name,
        { fontSize: style.fontSize, fontWeight: Number(style.fontWeight) },
      ]);
    }
  });
});
