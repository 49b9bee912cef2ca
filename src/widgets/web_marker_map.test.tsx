/*
 * Drives the web map the way a user and a page would, and judges it by where things end up on
 * screen. A test renders the map, gives it a size through a layout event, then presses, drags or
 * moves the camera, and reads marker positions back from the styles. The sample markers are shared
 * by the tests, so their press counts are cleared before each one. The last group checks the small
 * map picture, which also waits for its size.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { tr } from '../locale/translate';
import { deviceLocation } from '../platform/location';
import type { CameraPosition, MapController, MapMarker } from '../platform/map/types';
import { FIT_INSETS, MARKER_ICON } from '../platform/map/web_geometry';
import { MapPicture } from './drawn_map_ground';
import { MapPin } from './map_pin';
import { WebMarkerMap } from './web_marker_map';

// These bare mocks return undefined until beforeEach gives them results, so the real device
// position is never asked for.
jest.mock('../platform/location', () => ({
  deviceLocation: { checkPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

/**
 * The test renderer measures nothing, so this size is both what the layout event reports and what
 * the expected positions are worked out from.
 */
const WIDTH = 390;
const HEIGHT = 600;
const camera: CameraPosition = {
  target: { latitude: 24.7136, longitude: 46.6753 },
  zoom: 15,
  bearing: 0,
  tilt: 0,
};

/**
 * The title repeats the id, so a marker can be found by its label, and each marker gets its own
 * press mock to tell whose action ran.
 */
function marker(
  id: string,
  latitude: number,
  longitude: number,
): MapMarker & { onPress: jest.Mock } {
  return { id, position: { latitude, longitude }, icon: <></>, title: id, onPress: jest.fn() };
}

// Riyadh's centre, a clinic to its north-west, a workshop to its south-east.
const centre = marker('Centre', 24.7136, 46.6753);
/**
 * A higher latitude is further north and a lower longitude further west: 24.76 against 24.7136,
 * and 46.62 against 46.6753.
 */
const northWest = marker('North-west', 24.76, 46.62);
const southEast = marker('South-east', 24.67, 46.73);

/** Where a marker's point (the middle of its bottom edge) stands in the view. */
function pointOf(title: string) {
  // The labelled element does not carry the position itself, so this climbs to the nearest
  // ancestor whose style has a left value.
  let slot = screen.getByLabelText(title).parent;
  while (slot && StyleSheet.flatten(slot.props.style)?.left === undefined) slot = slot.parent;
  const { left, top } = StyleSheet.flatten(slot?.props.style) as { left: number; top: number };
  // The slot's left and top are the icon's upper left corner. With an icon of 40 at left 100 and
  // top 200, the point would be (120, 240).
  return { x: left + MARKER_ICON / 2, y: top + MARKER_ICON };
}

function laidOut(testID = 'map') {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: HEIGHT } },
  });
}

/**
 * The given props are spread last, so a test can replace any default, such as the markers. The
 * testID should stay "map", because the layout event below looks for it.
 */
function drawMap(props: Partial<React.ComponentProps<typeof WebMarkerMap>> = {}) {
  let controller: MapController | undefined;
  const view = render(
    <WebMarkerMap
      initialCamera={camera}
      markers={[centre, northWest, southEast]}
      mapType="normal"
      onMapCreated={(made) => (controller = made)}
      testID="map"
      {...props}
    />,
  );
  laidOut();
  // The controller is handed out through a function, so it is read when a test uses it. A test
  // that passes its own onMapCreated gets undefined here.
  return { view, controller: () => controller as MapController };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their results, so the defaults are set again
  // here; otherwise a permission granted in one test would last into the next.
  jest.mocked(deviceLocation.checkPermission).mockResolvedValue('denied');
  jest.mocked(deviceLocation.getCurrentPosition).mockResolvedValue(centre.position);
});

describe('the web map', () => {
  it('stands every marker by its coordinates inside the view, on a drawn ground', () => {
    drawMap();
    expect(screen.getByTestId('map-ground-drawing')).toBeTruthy();
    const [c, nw, se] = ['Centre', 'North-west', 'South-east'].map(pointOf);
    // West is left and north is up; the centre lies between the two.
    expect(nw.x).toBeLessThan(c.x);
    expect(c.x).toBeLessThan(se.x);
    expect(nw.y).toBeLessThan(c.y);
    expect(c.y).toBeLessThan(se.y);
    // The opening view must leave the insets free on all four sides; half a unit is allowed for
    // rounding.
    for (const p of [c, nw, se]) {
      expect(p.x).toBeGreaterThanOrEqual(FIT_INSETS.left - 0.5);
      expect(p.x).toBeLessThanOrEqual(WIDTH - FIT_INSETS.right + 0.5);
      expect(p.y).toBeGreaterThanOrEqual(FIT_INSETS.top - 0.5);
      expect(p.y).toBeLessThanOrEqual(HEIGHT - FIT_INSETS.bottom + 0.5);
    }
    // Drawn farthest first, so the first marker given lies on top.
    expect(screen.getAllByTestId('map-marker').map((m) => m.props.accessibilityLabel)).toEqual([
      'South-east',
      'North-west',
      'Centre',
    ]);
    expect(screen.queryByTestId('map-empty')).toBeNull();
  });

  it('draws each marker with the drawing it is given, not a picture file', () => {
    const pinned = { ...centre, icon: <MapPin kind="hospital" size={MARKER_ICON} /> };
    drawMap({ markers: [pinned] });
    // The search is limited to this marker's button, so a pin drawn elsewhere on the map would not
    // satisfy it.
    const button = screen.getByLabelText('Centre');
    expect(within(button).getByTestId('map-pin-hospital')).toBeTruthy();
  });

  it('a tap on a marker runs its own action and shows its name', () => {
    drawMap();
    fireEvent.press(screen.getByLabelText('North-west'));
    expect(northWest.onPress).toHaveBeenCalledTimes(1);
    expect(centre.onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('map-marker-info')).toHaveTextContent('North-west');
  });

  it('a step of zoom halves or doubles every distance from the middle', () => {
    drawMap();
    // Zooming keeps the middle of the view still, so distances are measured from there, at (195,
    // 300).
    const mid = { x: WIDTH / 2, y: HEIGHT / 2 };
    const from = (title: string) => {
      const p = pointOf(title);
      return Math.hypot(p.x - mid.x, p.y - mid.y);
    };
    // The step away from the fitted view is checked for direction only. The exact factor is
    // measured from the level after it: a distance of 80 must become 40, then 80 again.
    const fitted = from('North-west');
    fireEvent.press(screen.getByTestId('map-zoom-out'));
    const out = from('North-west');
    expect(out).toBeLessThan(fitted);
    fireEvent.press(screen.getByTestId('map-zoom-out'));
    expect(from('North-west')).toBeCloseTo(out / 2, 3);
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    expect(from('North-west')).toBeCloseTo(out, 3);
  });

  it('draws only the markers in view; zoomed out past its opening, close ones cluster until tapped', () => {
    // Twenty close together (they open the map), and one far away, out of view.
    const near = Array.from({ length: 20 }, (_, i) =>
      marker(`Near ${i}`, 24.7 + (i % 5) * 0.004, 46.67 + Math.floor(i / 5) * 0.004),
    );
    // This marker is hundreds of kilometres from the others, so 20 of the 21 are expected in the
    // opening view.
    const far = marker('Jeddah', 21.49, 39.19);
    drawMap({ markers: [...near, far] });
    expect(screen.getAllByTestId('map-marker')).toHaveLength(20);
    expect(screen.queryByLabelText('Jeddah')).toBeNull();
    expect(screen.queryByTestId('map-cluster')).toBeNull();

    for (let step = 0; step < 4; step += 1) fireEvent.press(screen.getByTestId('map-zoom-out'));
    const clusters = screen.getAllByTestId('map-cluster');
    // The count is the cluster's only text made of digits alone, and it is read from that text.
    const clustered = clusters.map((c) => Number(within(c).getByText(/^\d+$/).props.children));
    // Clusters and single markers together must account for all twenty, with none lost or counted
    // twice: clusters of 12 and 5 would need 3 single markers. There may be no single ones, hence
    // the query that accepts an empty result.
    expect(
      clustered.reduce((n, count) => n + count, 0) + screen.queryAllByTestId('map-marker').length,
    ).toBe(20);
    expect(clusters[0].props.accessibilityLabel).toBe(
      tr('tMapCluster').replace('{count}', String(clustered[0])),
    );

    // Opening a cluster must show more single markers than before. With 17 of the 20 clustered
    // there were 3, so at least 4 are needed.
    fireEvent.press(clusters[0]);
    expect(screen.getAllByTestId('map-marker').length).toBeGreaterThan(
      20 - clustered.reduce((n, count) => n + count, 0),
    );
    fireEvent.press(screen.getAllByTestId('map-marker')[0]);
    // Which marker is drawn first depends on the clustering, so it is enough that one of the
    // twenty was pressed once.
    expect(near.some((one) => one.onPress.mock.calls.length === 1)).toBe(true);
  });

  it('a drag of the ground carries the markers with it; a press that does not move leaves them', () => {
    drawMap();
    const frame = screen.getByTestId('map');
    const before = pointOf('Centre');
    const press = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
    // A press without movement: the touch is granted and released at the point where it began.
    fireEvent(frame, 'startShouldSetResponderCapture', press(100, 300));
    fireEvent(frame, 'responderGrant', press(100, 300));
    fireEvent(frame, 'responderRelease', press(100, 300));
    expect(pointOf('Centre')).toEqual(before);

    fireEvent(frame, 'startShouldSetResponderCapture', press(100, 300));
    // The handler is called directly because its answer matters. A shift of (2, 1) is still a
    // press, while (20, -10) is a drag that the map takes over from the markers.
    expect(frame.props.onMoveShouldSetResponderCapture(press(102, 301))).toBe(false);
    expect(frame.props.onMoveShouldSetResponderCapture(press(120, 290))).toBe(true);
    fireEvent(frame, 'responderGrant', press(120, 290));
    fireEvent(frame, 'responderMove', press(140, 270));
    const after = pointOf('Centre');
    // The shift counts from where the finger went down, (100, 300), to (140, 270), which gives 40
    // and -30. Counting from the grant at (120, 290) would give only 20 and -20.
    expect(after.x - before.x).toBeCloseTo(40, 3);
    expect(after.y - before.y).toBeCloseTo(-30, 3);
  });

  it('a fixed map has no zoom buttons and is not carried by a drag', () => {
    drawMap({ fixed: true });
    const frame = screen.getByTestId('map');
    const before = pointOf('Centre');
    const press = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
    // The gesture that carries an ordinary map by (40, -30) must leave a fixed one where it was.
    fireEvent(frame, 'startShouldSetResponderCapture', press(100, 300));
    fireEvent(frame, 'responderGrant', press(120, 290));
    fireEvent(frame, 'responderMove', press(140, 270));

    expect(pointOf('Centre')).toEqual(before);
    expect(screen.queryByTestId('map-zoom-in')).toBeNull();
    expect(screen.queryByTestId('map-zoom-out')).toBeNull();
  });

  it('the camera sent to a place out of sight brings it into the view; one in sight moves nothing', () => {
    const far = marker('Jeddah', 21.4858, 39.1925);
    const { view, controller } = drawMap();
    const before = pointOf('Centre');
    // The north-west marker is already in view, so the map must not recentre on it.
    act(() => controller().animateCamera({ ...camera, target: northWest.position }));
    expect(pointOf('Centre')).toEqual(before);

    // A rerender keeps the same mounted map, so its size and the controller obtained earlier stay
    // in use and no second layout event is needed.
    view.rerender(
      <WebMarkerMap
        initialCamera={camera}
        markers={[centre, northWest, southEast, far]}
        mapType="normal"
        testID="map"
      />,
    );
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    // Makes sure the far marker really is out of sight; otherwise the camera call below would have
    // nothing to move.
    expect(screen.queryByLabelText('Jeddah')).toBeNull();
    act(() => controller().animateCamera({ ...camera, target: far.position }));
    expect(pointOf('Jeddah').x).toBeCloseTo(WIDTH / 2, 3);
  });

  it('new markers are fitted afresh, and an empty map says so over its ground', () => {
    const { view } = drawMap();
    // Zooming in takes the view away from its fit, so markers found inside the insets afterwards
    // show that the new list was fitted again.
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    view.rerender(
      <WebMarkerMap
        initialCamera={camera}
        markers={[northWest, southEast]}
        mapType="satellite"
        testID="map"
      />,
    );
    expect(screen.getAllByTestId('map-marker')).toHaveLength(2);
    expect(pointOf('North-west').x).toBeGreaterThanOrEqual(FIT_INSETS.left - 0.5);
    expect(pointOf('South-east').x).toBeLessThanOrEqual(WIDTH - FIT_INSETS.right + 0.5);

    // An empty list adds the notice but must not take the ground away.
    view.rerender(
      <WebMarkerMap initialCamera={camera} markers={[]} mapType="normal" testID="map" />,
    );
    expect(screen.getByTestId('map-empty')).toHaveTextContent(tr('tMapEmpty'));
    expect(screen.getByTestId('map-ground-drawing')).toBeTruthy();
  });

  it('a map that picks a point hands over the position under the tap, at its camera', () => {
    const onPress = jest.fn();
    drawMap({ markers: [], onPress });
    // With a press handler the map is there for picking a point, so having no markers is normal
    // and the notice stays away.
    expect(screen.queryByTestId('map-empty')).toBeNull();
    // With no markers to fit, the view stays at the initial camera, so a tap in the exact middle
    // must give back the camera's target.
    fireEvent.press(screen.getByTestId('map-ground'), {
      nativeEvent: { locationX: WIDTH / 2, locationY: HEIGHT / 2 },
    });
    const [picked] = onPress.mock.calls[0];
    expect(picked.latitude).toBeCloseTo(camera.target.latitude, 6);
    expect(picked.longitude).toBeCloseTo(camera.target.longitude, 6);
  });

  it('shows the device with a my-location button once the permission is given', async () => {
    jest.mocked(deviceLocation.checkPermission).mockResolvedValue('granted');
    jest.mocked(deviceLocation.getCurrentPosition).mockResolvedValue({
      latitude: 24.8,
      longitude: 46.9,
    });
    drawMap({ showsMyLocation: true });
    // The permission and the position both arrive through promises, so the button has to be waited
    // for.
    expect(await screen.findByTestId('map-my-location')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-my-location'));
    const dot = StyleSheet.flatten(screen.getByTestId('map-my-position').props.style) as {
      left: number;
      top: number;
      width: number;
    };
    // The dot stands on its position by its centre, unlike a marker, which stands on its bottom
    // edge. Its width serves for both directions, which relies on the dot being as high as it is
    // wide.
    expect(dot.left + dot.width / 2).toBeCloseTo(WIDTH / 2, 3);
    expect(dot.top + dot.width / 2).toBeCloseTo(HEIGHT / 2, 3);
  });

  it('without the permission there is no dot, no button, and no position is read', async () => {
    drawMap({ showsMyLocation: true });
    // Lets the permission answer arrive first. Without this wait, the checks below would pass
    // merely because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('map-my-location')).toBeNull();
    expect(screen.queryByTestId('map-my-position')).toBeNull();
    expect(deviceLocation.getCurrentPosition).not.toHaveBeenCalled();
  });
});

describe('the drawn map picture of a card', () => {
  it('fills its box with the drawn ground once it knows its size', () => {
    render(<MapPicture testID="picture" />);
    // Before the layout event there is no size to draw to, so the ground must be absent rather
    // than drawn at a guessed width.
    expect(screen.queryByTestId('map-ground-drawing')).toBeNull();
    fireEvent(screen.getByTestId('picture'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 180 } },
    });
    expect(screen.getByTestId('map-ground-drawing').props.width).toBe(320);
  });
});
