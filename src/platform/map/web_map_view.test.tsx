/*
 * Follows the web map from an unfetched marker view to a drawn one, with fetches the tests
 * control. Each test hands its own loader to `setWebMapView`, which also forgets the view and any
 * fetch kept in module state by the test before; without that call the results would depend on
 * test order. Drawing or preloading then starts the fetch, and an async `act` lets its promise
 * settle before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { problemReports } from '../problem_reports';
import { AppMap, MAP_RETRY_MS } from './index.web';
import { preloadAppMap } from './preload.web';
import type { AppMapProps } from './types';
import { setWebMapView } from './web_map_view';

const camera = { target: { latitude: 24.7, longitude: 46.7 }, zoom: 10, bearing: 0, tilt: 0 };

/**
 * Only this view puts the test ID on screen in these tests, so finding it means the fetched view
 * was drawn and given the map's props.
 */
function MarkerView({ testID, markers }: AppMapProps) {
  return <Text testID={testID}>{`${markers.length} markers`}</Text>;
}

function drawMap() {
  return render(
    <AppMap
      initialCamera={camera}
      markers={[]}
      mapType="normal"
      style={{ height: 120 }}
      testID="the-map"
    />,
  );
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the web map, whose marker view comes with the first map', () => {
  it('keeps its place until the view is here, then draws it; later maps draw at once', async () => {
    // Set when `load` is called, not here, so `arrive` may only be used after a map has been
    // drawn.
    let arrive!: (view: typeof MarkerView) => void;
    const load = jest.fn(() => new Promise<typeof MarkerView>((done) => (arrive = done)));
    setWebMapView(load);
    const first = drawMap();
    expect(screen.queryByTestId('the-map')).toBeNull();
    expect(first.toJSON()).toMatchObject({ props: { style: { height: 120 } } });
    await act(async () => arrive(MarkerView));
    expect(screen.getByTestId('the-map')).toHaveTextContent('0 markers');
    first.unmount();

    drawMap();
    expect(screen.getByTestId('the-map')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetched ahead of its page, a map draws in its first frame', async () => {
    const load = jest.fn(async () => MarkerView);
    setWebMapView(load);
    // The second call finds the first fetch still pending and shares its promise, hence one load.
    preloadAppMap();
    preloadAppMap();
    // Lets the fetch settle first, so the map below finds the view already kept.
    await act(async () => undefined);
    drawMap();
    expect(screen.getByTestId('the-map')).toHaveTextContent('0 markers');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a fetch that fails and tries again a little later', async () => {
    // Must come before the map is drawn, or the retry would wait on a real timer.
    jest.useFakeTimers();
    const reported = jest.spyOn(problemReports, 'reportError').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof MarkerView>, []>()
      .mockRejectedValueOnce(new Error('chunk blocked'))
      .mockResolvedValue(MarkerView);
    setWebMapView(load);
    drawMap();
    // The rejection also clears the kept promise, which is what lets the retry call `load` again.
    await act(async () => undefined);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('the-map')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(MAP_RETRY_MS);
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('the-map')).toBeTruthy();
  });
});
