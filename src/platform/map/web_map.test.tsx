/*
 * Checks the web map's geometry as plain arithmetic: nothing is rendered, and markers carry an
 * empty icon because the geometry never reads it. Positions become pixels and pixels become
 * positions again, then regions are fitted, dragged, zoomed and clustered in views of a fixed
 * size. The round trips show that both directions agree, while the tests on north, east and the
 * insets pin down where things land. Later tests build their markers from pixels with
 * `regionPosition`, so they rely on that inverse holding.
 */
import { cameraPoint, pointAt } from './index.web';
import type { MapMarker } from './types';
import {
  CLUSTER_CELL,
  clusterPlaced,
  clusterRegion,
  FIT_INSETS,
  fitRegion,
  MAX_ZOOM,
  MIN_ZOOM,
  panRegion,
  placeInRegion,
  regionPoint,
  regionPosition,
  streetPlan,
  zoomRegion,
} from './web_geometry';

/**
 * Zoom 8 is also the closest `fitRegion` may open when given this camera; the fitting tests below
 * depend on that limit.
 */
const camera = { target: { latitude: 23.8859, longitude: 45.0792 }, zoom: 8, bearing: 0, tilt: 0 };

describe('a map tapped to pick a point, on the web', () => {
  test('the middle of the view is the camera target', () => {
    const p = pointAt(camera, 400, 220, 200, 110);
    expect(p.latitude).toBeCloseTo(23.8859, 6);
    expect(p.longitude).toBeCloseTo(45.0792, 6);
  });

  // The points lie on both sides of the view's middle (200, 110), the last one a pixel short of
  // the bottom right corner.
  test.each([
    [0, 0],
    [60, 60],
    [399, 219],
  ])('the point under (%i, %i) is drawn back where it was tapped', (x, y) => {
    const at = pointAt(camera, 400, 220, x, y);
    const back = cameraPoint(camera, 400, 220, at);
    expect(back.x).toBeCloseTo(x, 6);
    expect(back.y).toBeCloseTo(y, 6);
  });

  // A flipped axis would still pass the round trip above, as both conversions would flip together;
  // only a comparison of actual latitudes and longitudes catches it.
  test('north is up and east is right', () => {
    const topLeft = pointAt(camera, 400, 220, 0, 0);
    expect(topLeft.latitude).toBeGreaterThan(23.8859);
    expect(topLeft.longitude).toBeLessThan(45.0792);
  });
});

describe('the region of a web map', () => {
  const size = { width: 390, height: 600 };
  const at = (id: string, latitude: number, longitude: number): MapMarker => ({
    id,
    position: { latitude, longitude },
    icon: <></>,
    title: id,
    onPress: () => undefined,
  });

  test('a lone marker is shown at the camera zoom in the middle of the fitting box', () => {
    // One marker spans nothing in either direction, so both fitting zooms are Infinity and the
    // camera's zoom 8 is the smallest value left.
    const region = fitRegion([at('a', 24.7, 46.7)], size, camera);
    expect(region.zoom).toBe(camera.zoom);
    const p = regionPoint(region, size, { latitude: 24.7, longitude: 46.7 });
    // With insets of 32 left and 64 right this is (32 + 390 - 64) / 2 = 179, not the view's middle
    // 195. Below, (92 + 600 - 56) / 2 = 318 instead of 300.
    expect(p.x).toBeCloseTo((FIT_INSETS.left + size.width - FIT_INSETS.right) / 2, 6);
    expect(p.y).toBeCloseTo((FIT_INSETS.top + size.height - FIT_INSETS.bottom) / 2, 6);
  });

  test('without markers the camera is the region', () => {
    expect(fitRegion([], size, camera)).toEqual({ centre: camera.target, zoom: camera.zoom });
  });

  test('markers far apart are all fitted, at a farther zoom than the camera', () => {
    const markers = [
      at('riyadh', 24.71, 46.68),
      at('jeddah', 21.49, 39.19),
      at('dammam', 26.42, 50.09),
    ];
    // The width decides here: 10.9 degrees of longitude must go into 390 - 32 - 64 = 294 pixels,
    // which gives a zoom of about 5.2. The latitudes alone would allow about 6.9.
    const region = fitRegion(markers, size, camera);
    expect(region.zoom).toBeLessThan(camera.zoom);
    expect(placeInRegion(markers, region, size).map(({ marker }) => marker.id)).toEqual([
      'riyadh',
      'jeddah',
      'dammam',
    ]);
  });

  test('markers out of sight are not drawn, and a repeated id is drawn once', () => {
    const region = { centre: { latitude: 24.71, longitude: 46.68 }, zoom: 14 };
    // The second 'here' would stand about 117 pixels right of and 128 above the first, well inside
    // the view, so only its repeated id keeps it out. The first of equal ids wins.
    const placed = placeInRegion(
      [at('here', 24.71, 46.68), at('here', 24.72, 46.69), at('jeddah', 21.49, 39.19)],
      region,
      size,
    );
    expect(placed.map(({ marker }) => marker.position.latitude)).toEqual([24.71]);
  });

  test('a drag keeps the position under the pointer, and zoom stays within its limits', () => {
    const region = { centre: { latitude: 24.71, longitude: 46.68 }, zoom: 12 };
    const grabbed = regionPosition(region, size, 100, 200);
    // The new centre is what stood at (195 - 40, 300 + 30) = (155, 330), so the grabbed point
    // moves from (100, 200) to (140, 170).
    const dragged = panRegion(region, size, 40, -30);
    const now = regionPoint(dragged, size, grabbed);
    expect(now.x).toBeCloseTo(140, 6);
    expect(now.y).toBeCloseTo(170, 6);
    expect(zoomRegion({ ...region, zoom: MAX_ZOOM }, 1).zoom).toBe(MAX_ZOOM);
    expect(zoomRegion({ ...region, zoom: MIN_ZOOM }, -1).zoom).toBe(MIN_ZOOM);
  });

  // The gap is 256 * 2 ** (zoom - level), with the level rounded up to a whole number. Whole zooms
  // therefore all give 64 pixels; 8.4 gives level 10 and a gap of about 84.
  test.each([3, 8.4, 15, 18])(
    'at zoom %p the streets lie 48 to 96 pixels apart, every fourth a main road',
    (zoom) => {
      const plan = streetPlan({ centre: { latitude: 24.71, longitude: 46.68 }, zoom }, size);
      for (const lines of [plan.northSouth, plan.eastWest]) {
        expect(lines.length).toBeGreaterThan(2);
        // After `slice(1)`, index i in the full list is the street just before `line`.
        const gaps = lines.slice(1).map((line, i) => line.at - lines[i].at);
        for (const gap of gaps) {
          expect(gap).toBeGreaterThan(48 - 1e-6);
          expect(gap).toBeLessThanOrEqual(96 + 1e-6);
        }
        const majors = lines.filter((line) => line.major).length;
        // Main roads are counted from the world's grid, not from the view's edge, so where the
        // first one falls varies. Seven streets in view may hold one or two.
        expect(majors).toBeGreaterThanOrEqual(Math.floor(lines.length / 4));
        expect(majors).toBeLessThanOrEqual(Math.ceil(lines.length / 4));
      }
    },
  );
});

describe('a web map of thousands of markers', () => {
  const size = { width: 390, height: 600 };
  const region = { centre: { latitude: 24.71, longitude: 46.68 }, zoom: 12 };
  // A grid of markers around the centre, `step` pixels apart at the region's zoom.
  const grid = (count: number, step: number): MapMarker[] =>
    Array.from({ length: count }, (_, i) => {
      // Rows hold 18 markers. At a step of 20 the last column stands at 20 + 17 * 20 = 360, and
      // the last of 400 markers at y = 60 + 22 * 20 = 500, so all are inside 390 by 600.
      const x = 20 + (i % 18) * step;
      const y = 60 + Math.floor(i / 18) * step;
      return {
        id: `m${i}`,
        position: regionPosition(region, size, x, y),
        icon: <></>,
        title: `m${i}`,
        onPress: () => undefined,
      };
    });

  test('every marker in view is drawn, however many, and none out of it', () => {
    const inView = grid(400, 20);
    // It needs an id of its own: as another 'm0' it would be dropped as a repeat, and its place
    // would never be tested.
    const far = { ...inView[0], id: 'far', position: { latitude: 21.49, longitude: 39.19 } };
    const placed = placeInRegion([...inView, far], region, size);
    expect(placed).toHaveLength(400);
    expect(placed.map(({ marker }) => marker.id)).not.toContain('far');
  });

  test('a map opens on the nearest markers: one far behind them does not zoom it out', () => {
    // Exactly as many markers as the fit looks at, so 'far' is the 21st and is cut off. Were it
    // counted, the zoom would drop from 8 to about 5.8.
    const near = grid(20, 20);
    const withFar = [
      ...near,
      { ...near[0], id: 'far', position: { latitude: 21.49, longitude: 39.19 } },
    ];
    expect(fitRegion(withFar, size, camera)).toEqual(fitRegion(near, size, camera));
  });

  // The region stays at zoom 12; the map opened at `opened`.
  test.each([
    ['at the zoom the map opened at', 12, false],
    ['closer than it', 11, false],
    ['farther out than it', 13, true],
  ])('%s (opened at %p), markers close together cluster: %p', (_, opened, clusters) => {
    // Two rows of 18 markers 10 pixels apart: cells are 56 pixels wide, so neighbours share one
    // wherever the cell borders fall.
    const placed = placeInRegion(grid(36, 10), region, size);
    const drawn = clusterPlaced(placed, region, size, opened);
    expect(drawn.clusters.length > 0).toBe(clusters);
    // Every marker is drawn once, on its own or in one cluster.
    const counted = drawn.markers.length + drawn.clusters.reduce((n, c) => n + c.markers.length, 0);
    expect(counted).toBe(36);
  });

  test('below the opening zoom a lone marker stays its own, and a cluster opens closer', () => {
    // The twin has the very same position and so the same cell. The third marker is four whole
    // cells to the right, which puts it in another cell however the grid lies.
    const lone = grid(1, 0)[0];
    const pair = [lone, { ...lone, id: 'twin' }];
    const apart = {
      ...lone,
      id: 'apart',
      position: regionPosition(region, size, 20 + 4 * CLUSTER_CELL, 60),
    };
    const placed = placeInRegion([...pair, apart], region, size);
    const { markers, clusters } = clusterPlaced(placed, region, size, region.zoom + 1);
    expect(markers.map(({ marker }) => marker.id)).toEqual(['apart']);
    expect(clusters.map((c) => c.markers.map((m) => m.id))).toEqual([['m0', 'twin']]);
    // Markers on one point fit at any zoom, so the fit gives the limit of 19. The camera's zoom 8
    // does not hold it back, because `clusterRegion` replaces it.
    expect(clusterRegion(clusters[0], region, size, camera).zoom).toBeGreaterThan(region.zoom);
  });
});
