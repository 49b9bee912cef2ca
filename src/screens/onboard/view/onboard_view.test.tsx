/*
 * Renders the onboarding view against a real controller and checks its pages, dots and Skip
 * button. Each test starts with storage, onboarding data and registry reset. The controller must
 * be in the registry before rendering, because the view looks it up there on its first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OnboardController, resetOnBoardDataForTests } from '../controller/onboard_controller';
import { storage } from '../../../data/local/key_value_store';
import { registry } from '../../../framework/registry';
import { OnboardView } from './onboard_view';

const openBottomBar = jest.fn();
let controller: OnboardController;

beforeEach(() => {
  storage.resetForTests();
  resetOnBoardDataForTests();
  registry.reset();
  openBottomBar.mockClear();
  controller = registry.put(OnboardController, new OnboardController(openBottomBar));
});

/**
 * The anchored pattern matches both dot ids but not the row around them, "onboard-dots", so the
 * index found is the page index.
 */
function activeDot(): number {
  const dots = screen.getAllByTestId(/^onboard-dot(-active)?$/);
  expect(dots).toHaveLength(3);
  return dots.findIndex((dot) => dot.props.testID === 'onboard-dot-active');
}

/**
 * Page 2 scrolls to x = 1500, and the view divides that by its own window width and rounds.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('onboard-pages'), {
    nativeEvent: {
      contentOffset: { x: page * 750, y: 0 },
      contentSize: { width: 2250, height: 600 },
      layoutMeasurement: { width: 750, height: 600 },
    },
  });
}

describe('OnboardView', () => {
  it('uses the start-up controller and opens on the first page', () => {
    render(<OnboardView />);
    expect(registry.find(OnboardController)).toBe(controller);
    expect(screen.getByTestId('onboard-page-1')).toBeTruthy();
    expect(screen.getByTestId('onboard-page-3')).toBeTruthy();
    expect(activeDot()).toBe(0);
  });

  it('moves the highlighted dot with the pages', () => {
    render(<OnboardView />);
    swipeTo(2);
    expect(activeDot()).toBe(2);
    swipeTo(0);
    expect(activeDot()).toBe(0);
  });

  it('Skip on the first page stores the flag and opens the bottom bar', async () => {
    render(<OnboardView />);
    // The view drops the promise of skip(), so the async act lets it settle before the flag is
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('onboard-skip')));
    expect(storage.read('onboarded')).toBe(true);
    expect(openBottomBar).toHaveBeenCalledTimes(1);
  });
});
