import { fontLoader, loadFonts, startFonts, type FontFace } from './index';

function recordingLoader(failing: FontFace[] = []) {
  const steps: string[] = [];
  const loader = {
    async load(faces: readonly FontFace[]) {
      steps.push(`load ${faces.join('+')}`);
      if (faces.some((face) => failing.includes(face))) throw new Error(`no ${faces[0]}`);
    },
  };
  return { steps, loader };
}

describe('font loading', () => {
  it.each([
    ['Arabic', true, ['load GE_SS', 'draw', 'load GE_SS-Bold', 'load Bliss', 'load Bliss-Bold']],
    ['English', false, ['load Bliss', 'draw', 'load Bliss-Bold', 'load GE_SS', 'load GE_SS-Bold']],
  ])('in %s, only the regular face holds the first screen back', async (_l, arabic, expected) => {
    const { steps, loader } = recordingLoader();
    await loadFonts(
      arabic,
      () => steps.push('draw'),
      () => steps.push('report'),
      loader,
      Promise.resolve(),
    );
    expect(steps).toEqual(expected);
  });

  it('draws with the system font when the first face fails, and still loads the rest', async () => {
    const { steps, loader } = recordingLoader(['GE_SS', 'Bliss']);
    const reports: unknown[] = [];
    await loadFonts(
      true,
      () => steps.push('draw'),
      (error) => reports.push(error),
      loader,
      Promise.resolve(),
    );
    expect(steps).toEqual([
      'load GE_SS',
      'draw',
      'load GE_SS-Bold',
      'load Bliss',
      'load Bliss-Bold',
    ]);
    expect(reports).toEqual([new Error('no GE_SS'), new Error('no Bliss')]);
  });

  it('loads the other faces only once the first screen is drawn', async () => {
    const { steps, loader } = recordingLoader();
    let drawn!: () => void;
    const firstScreen = new Promise<void>((done) => {
      drawn = done;
    });
    const loading = loadFonts(
      false,
      () => steps.push('draw'),
      () => {},
      loader,
      firstScreen,
    );
    await new Promise((tick) => setTimeout(tick, 0));
    expect(steps).toEqual(['load Bliss', 'draw']);
    steps.push('drawn');
    drawn();
    await loading;
    expect(steps).toEqual([
      'load Bliss',
      'draw',
      'drawn',
      'load Bliss-Bold',
      'load GE_SS',
      'load GE_SS-Bold',
    ]);
  });

  it('starts once for the run: the root waits for what start-up already began', async () => {
    const load = jest.spyOn(fontLoader, 'load').mockResolvedValue(undefined);
    const first = startFonts(false, () => {});
    const again = startFonts(true, () => {});
    expect(again).toBe(first);
    await first;
    expect(load.mock.calls[0]).toEqual([['Bliss']]);
    load.mockRestore();
  });
});
