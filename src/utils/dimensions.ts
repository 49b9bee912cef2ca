import { appWindow } from './app_window';

const cache = new Map<string, number>();

function once(name: string, compute: () => number): number {
  let value = cache.get(name);
  if (value === undefined) {
    value = compute();
    cache.set(name, value);
  }
  return value;
}

/** Shared lengths, each worked out from the screen at its first use and kept for the run. */
export class Dimensions {
  static get Screenwidth(): number {
    return once('Screenwidth', () => appWindow().width);
  }
  static get ScreenHight(): number {
    return once('ScreenHight', () => appWindow().height);
  }
  static get hight50(): number {
    return once('hight50', () => Dimensions.ScreenHight / Dimensions.devsionFactorFinder(50, 'h'));
  }
  static get hight60(): number {
    return once('hight60', () => Dimensions.ScreenHight / Dimensions.devsionFactorFinder(60, 'h'));
  }
  static get hight120(): number {
    return once(
      'hight120',
      () => Dimensions.ScreenHight / Dimensions.devsionFactorFinder(120, 'h'),
    );
  }
  static get hight150(): number {
    return once(
      'hight150',
      () => Dimensions.ScreenHight / Dimensions.devsionFactorFinder(150, 'h'),
    );
  }
  static get width400(): number {
    return once(
      'width400',
      () => Dimensions.Screenwidth / Dimensions.devsionFactorFinder(400, 'w'),
    );
  }

  /** The screen size on the axis ("h" or "w") divided by the length; 0 for any other axis. */
  static devsionFactorFinder(length: number, axis: string): number {
    let picked = 0;
    if (axis === 'h') {
      picked = Dimensions.ScreenHight;
      console.log('---------------------- in h');
      console.log(`the picked screen: ${picked}`);
    } else if (axis === 'w') {
      picked = Dimensions.Screenwidth;
      console.log('---------------------- in w');
      console.log(`the picked screen: ${picked}`);
    }
    const factor = axis === 'h' || axis === 'w' ? picked / length : 0;
    console.log('--------------------------------------------------- the division factor is: ');
    console.log(String(factor));
    return factor;
  }

  /** Forgets the computed lengths (tests only). */
  static resetForTests(): void {
    cache.clear();
  }
}
