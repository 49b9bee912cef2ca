import type { CameraPosition, LatLng, MapMarker } from './types';

// The web build's map geometry: markers stand by their coordinates on a drawn ground, seen
// through a region (a centre and a zoom level, as the tile maps count them).

/** A marker is drawn this wide and high, anchored at the middle of its bottom edge. */
export const MARKER_ICON = 48;
// A map opens on the nearest this many markers (callers put the nearest first), so a network of
// thousands opens around the customer, not zoomed out over the whole country.
const FIT_NEAREST = 20;
const TILE = 256;
export const MIN_ZOOM = 2;
export const MAX_ZOOM = 19;

/** What the web map shows: the position in its middle and the zoom level. */
export interface MapRegion {
  centre: LatLng;
  zoom: number;
}

export interface ViewSize {
  width: number;
  height: number;
}

/**
 * Room kept free at the view's edges when markers are fitted in: a marker stands above its
 * point, and the page's own switches and the zoom buttons lie over the corners.
 */
export const FIT_INSETS = { top: MARKER_ICON + 44, bottom: 56, left: 32, right: 64 };

export interface PlacedMarker {
  marker: MapMarker;
  x: number;
  y: number;
}

/** Web Mercator, in units of the world's width. */
function project({ latitude, longitude }: LatLng): { x: number; y: number } {
  const sin = Math.sin((Math.max(-85, Math.min(85, latitude)) * Math.PI) / 180);
  return {
    x: (longitude + 180) / 360,
    y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI),
  };
}

/** Web Mercator back to a position. */
function unproject(x: number, y: number): LatLng {
  const n = Math.PI - 2 * Math.PI * y;
  return {
    latitude: (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))),
    longitude: x * 360 - 180,
  };
}

const worldWidth = (zoom: number) => TILE * 2 ** zoom;
const clampZoom = (zoom: number) => Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom));

export function regionOfCamera(camera: CameraPosition): MapRegion {
  return { centre: camera.target, zoom: clampZoom(camera.zoom) };
}

/** Where the view shows a position: the region's centre is the view's middle. */
export function regionPoint(region: MapRegion, size: ViewSize, at: LatLng) {
  const world = worldWidth(region.zoom);
  const centre = project(region.centre);
  const p = project(at);
  return {
    x: size.width / 2 + (p.x - centre.x) * world,
    y: size.height / 2 + (p.y - centre.y) * world,
  };
}

/** The position under a point of the view; the inverse of `regionPoint`. */
export function regionPosition(region: MapRegion, size: ViewSize, x: number, y: number): LatLng {
  const world = worldWidth(region.zoom);
  const centre = project(region.centre);
  return unproject(
    centre.x + (x - size.width / 2) / world,
    centre.y + (y - size.height / 2) / world,
  );
}

/** Where the view shows a position, for a map that starts at the camera's place and zoom. */
export function cameraPoint(camera: CameraPosition, width: number, height: number, at: LatLng) {
  return regionPoint(regionOfCamera(camera), { width, height }, at);
}

/** The position under a point of the view; the inverse of `cameraPoint`. */
export function pointAt(
  camera: CameraPosition,
  width: number,
  height: number,
  x: number,
  y: number,
) {
  return regionPosition(regionOfCamera(camera), { width, height }, x, y);
}

/** One marker per id, at most `limit`, in the order given. */
// The map places thousands of markers on every move: each list is told apart once.
// Marker lists and markers are never changed in place (the map's memos rely on it too).
const distinctLists = new WeakMap<readonly MapMarker[], MapMarker[]>();

function distinct(markers: readonly MapMarker[], limit = Infinity): MapMarker[] {
  const whole = limit === Infinity;
  const known = whole ? distinctLists.get(markers) : undefined;
  if (known) return known;
  const seen = new Set<string>();
  const kept: MapMarker[] = [];
  for (const marker of markers) {
    if (kept.length >= limit) break;
    if (seen.has(marker.id)) continue;
    seen.add(marker.id);
    kept.push(marker);
  }
  if (whole) distinctLists.set(markers, kept);
  return kept;
}

// A marker's place on the world square, worked out once per marker.
const projected = new WeakMap<MapMarker, { x: number; y: number }>();

function projectMarker(marker: MapMarker): { x: number; y: number } {
  let point = projected.get(marker);
  if (point === undefined) {
    point = project(marker.position);
    projected.set(marker, point);
  }
  return point;
}

/**
 * The region that shows the nearest markers inside the fitting insets (every marker of a
 * short list), no closer than the camera's zoom; without markers, the camera's own place.
 */
export function fitRegion(
  markers: readonly MapMarker[],
  size: ViewSize,
  camera: CameraPosition,
): MapRegion {
  const shown = distinct(markers, FIT_NEAREST);
  if (shown.length === 0 || size.width <= 0 || size.height <= 0) return regionOfCamera(camera);
  const points = shown.map((marker) => project(marker.position));
  const minX = Math.min(...points.map((p) => p.x));
  const maxX = Math.max(...points.map((p) => p.x));
  const minY = Math.min(...points.map((p) => p.y));
  const maxY = Math.max(...points.map((p) => p.y));
  // A view too small for the insets is filled edge to edge.
  const insets =
    size.width > FIT_INSETS.left + FIT_INSETS.right + MARKER_ICON &&
    size.height > FIT_INSETS.top + FIT_INSETS.bottom + MARKER_ICON
      ? FIT_INSETS
      : { top: MARKER_ICON, bottom: 0, left: MARKER_ICON / 2, right: MARKER_ICON / 2 };
  const innerW = Math.max(1, size.width - insets.left - insets.right);
  const innerH = Math.max(1, size.height - insets.top - insets.bottom);
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const fits = Math.min(
    spanX > 0 ? Math.log2(innerW / (spanX * TILE)) : Infinity,
    spanY > 0 ? Math.log2(innerH / (spanY * TILE)) : Infinity,
  );
  const zoom = clampZoom(Math.min(fits, camera.zoom));
  const world = worldWidth(zoom);
  // The middle of the markers goes to the middle of the inner box, not of the view.
  const innerMidX = insets.left + innerW / 2;
  const innerMidY = insets.top + innerH / 2;
  const centreX = (minX + maxX) / 2 - (innerMidX - size.width / 2) / world;
  const centreY = (minY + maxY) / 2 - (innerMidY - size.height / 2) / world;
  return { centre: unproject(centreX, centreY), zoom };
}

/** The markers the region shows (with a marker's width to spare), where they stand; no other is drawn. */
export function placeInRegion(
  markers: readonly MapMarker[],
  region: MapRegion,
  size: ViewSize,
): PlacedMarker[] {
  if (size.width <= 0 || size.height <= 0) return [];
  const placed: PlacedMarker[] = [];
  const world = worldWidth(region.zoom);
  const centre = project(region.centre);
  for (const marker of distinct(markers)) {
    const p = projectMarker(marker);
    const x = size.width / 2 + (p.x - centre.x) * world;
    const y = size.height / 2 + (p.y - centre.y) * world;
    const inside =
      x >= -MARKER_ICON &&
      x <= size.width + MARKER_ICON &&
      y >= 0 &&
      y <= size.height + MARKER_ICON;
    if (inside) placed.push({ marker, x, y });
  }
  return placed;
}

/** Markers that stood too close to draw apart, drawn as one bubble with their count. */
export interface PlacedCluster {
  /** The id of its first (nearest) marker, so a bubble keeps its key while the ground moves. */
  id: string;
  markers: MapMarker[];
  x: number;
  y: number;
}

// Markers cluster in cells of the world this many pixels wide at the region's zoom, fixed to the
// world so a cell keeps its markers while the ground is dragged.
export const CLUSTER_CELL = 56;

/**
 * Below `clusterBelowZoom`, placed markers that share a cell become one cluster at their middle;
 * a marker alone in its cell, and every marker at or above that zoom, stays its own.
 */
export function clusterPlaced(
  placed: readonly PlacedMarker[],
  region: MapRegion,
  size: ViewSize,
  clusterBelowZoom: number,
): { markers: PlacedMarker[]; clusters: PlacedCluster[] } {
  if (region.zoom >= clusterBelowZoom || placed.length < 2) {
    return { markers: [...placed], clusters: [] };
  }
  const world = worldWidth(region.zoom);
  const centre = project(region.centre);
  // The view's top left in world pixels: a cell is the same wherever the view lies.
  const left = centre.x * world - size.width / 2;
  const top = centre.y * world - size.height / 2;
  const cells = new Map<string, PlacedMarker[]>();
  for (const one of placed) {
    const key = `${Math.floor((one.x + left) / CLUSTER_CELL)}:${Math.floor((one.y + top) / CLUSTER_CELL)}`;
    const cell = cells.get(key);
    if (cell) cell.push(one);
    else cells.set(key, [one]);
  }
  const markers: PlacedMarker[] = [];
  const clusters: PlacedCluster[] = [];
  for (const cell of cells.values()) {
    if (cell.length === 1) {
      markers.push(cell[0]);
      continue;
    }
    const x = cell.reduce((sum, one) => sum + one.x, 0) / cell.length;
    const y = cell.reduce((sum, one) => sum + one.y, 0) / cell.length;
    clusters.push({ id: cell[0].marker.id, markers: cell.map((one) => one.marker), x, y });
  }
  return { markers, clusters };
}

/** The region a tap on a cluster opens: its markers fitted, and always at least one step closer. */
export function clusterRegion(
  cluster: PlacedCluster,
  from: MapRegion,
  size: ViewSize,
  camera: CameraPosition,
): MapRegion {
  const fitted = fitRegion(cluster.markers, size, { ...camera, zoom: MAX_ZOOM });
  return {
    centre: fitted.centre,
    zoom: clampZoom(Math.max(fitted.zoom, Math.round(from.zoom) + 1)),
  };
}

/** Whether a position stands inside the view. */
export function regionShows(region: MapRegion, size: ViewSize, at: LatLng): boolean {
  const { x, y } = regionPoint(region, size, at);
  return x >= 0 && x <= size.width && y >= 0 && y <= size.height;
}

/** The region after the ground was dragged by (dx, dy): what was under the pointer stays under it. */
export function panRegion(region: MapRegion, size: ViewSize, dx: number, dy: number): MapRegion {
  return {
    centre: regionPosition(region, size, size.width / 2 - dx, size.height / 2 - dy),
    zoom: region.zoom,
  };
}

/** One step closer (+1) or farther (-1), within the zoom limits. */
export function zoomRegion(region: MapRegion, step: number): MapRegion {
  return { centre: region.centre, zoom: clampZoom(Math.round(region.zoom) + step) };
}

export interface StreetLine {
  /** Pixels from the view's left (a north-south street) or top (an east-west one). */
  at: number;
  /** A main road, drawn wider. */
  major: boolean;
}

export interface StreetBlock {
  x: number;
  y: number;
  size: number;
}

export interface StreetPlan {
  northSouth: StreetLine[];
  eastWest: StreetLine[];
  /** Blocks drawn as parks. */
  parks: StreetBlock[];
}

// Streets lie on a grid fixed to the world, between 48 and 96 pixels apart at any zoom,
// so they move with the ground when it is dragged or zoomed.
const MAX_STREET_GAP = 96;

function parkAt(i: number, j: number, level: number): boolean {
  const h = Math.imul(i, 73856093) ^ Math.imul(j, 19349663) ^ Math.imul(level, 83492791);
  return (h >>> 0) % 7 === 0;
}

/** The drawn streets and parks of the ground under a region. */
export function streetPlan(region: MapRegion, size: ViewSize): StreetPlan {
  const world = worldWidth(region.zoom);
  const level = Math.ceil(region.zoom + Math.log2(TILE / MAX_STREET_GAP));
  const cells = 2 ** level;
  const gap = world / cells;
  const centre = project(region.centre);
  const left = centre.x - size.width / 2 / world;
  const top = centre.y - size.height / 2 / world;
  const first = (origin: number) => Math.floor(origin * cells);
  const lines = (origin: number, length: number): StreetLine[] => {
    const out: StreetLine[] = [];
    for (let k = first(origin); (k / cells - origin) * world <= length; k += 1) {
      const at = (k / cells - origin) * world;
      if (at >= 0) out.push({ at, major: ((k % 4) + 4) % 4 === 0 });
    }
    return out;
  };
  const parks: StreetBlock[] = [];
  for (let i = first(left); (i / cells - left) * world <= size.width; i += 1) {
    for (let j = first(top); (j / cells - top) * world <= size.height; j += 1) {
      if (parkAt(i, j, level)) {
        parks.push({ x: (i / cells - left) * world, y: (j / cells - top) * world, size: gap });
      }
    }
  }
  return { northSouth: lines(left, size.width), eastWest: lines(top, size.height), parks };
}
