import type { CameraPosition, LatLng, MapMarker } from './types';

// The web build's map geometry: markers stand by their coordinates on a plain ground.

/** A marker is drawn this wide and high, anchored at the middle of its bottom edge. */
export const MARKER_ICON = 48;
const PADDING = MARKER_ICON;
// Thousands of overlapping views help nobody: the first this many (callers put the nearest first) are drawn.
const MAX_DRAWN_MARKERS = 300;

interface PlacedMarker {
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

/** Fits the markers into the view, one per id, at most `MAX_DRAWN_MARKERS` in the order given. */
export function placeMarkers(
  markers: readonly MapMarker[],
  width: number,
  height: number,
): PlacedMarker[] {
  if (markers.length === 0 || width <= 0 || height <= 0) return [];
  const points = markers.map((marker) => ({ marker, ...project(marker.position) }));
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const p of points) {
    minX = Math.min(minX, p.x);
    maxX = Math.max(maxX, p.x);
    minY = Math.min(minY, p.y);
    maxY = Math.max(maxY, p.y);
  }
  const innerW = Math.max(1, width - 2 * PADDING);
  const innerH = Math.max(1, height - 2 * PADDING);
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const scale = Math.min(
    spanX > 0 ? innerW / spanX : Infinity,
    spanY > 0 ? innerH / spanY : Infinity,
  );
  const usable = Number.isFinite(scale) ? scale : 0;
  const offsetX = (width - spanX * usable) / 2;
  const offsetY = (height - spanY * usable) / 2;
  const seenIds = new Set<string>();
  const placed: PlacedMarker[] = [];
  for (const p of points) {
    if (placed.length >= MAX_DRAWN_MARKERS) break;
    if (seenIds.has(p.marker.id)) continue;
    seenIds.add(p.marker.id);
    placed.push({
      marker: p.marker,
      x: offsetX + (p.x - minX) * usable,
      y: offsetY + (p.y - minY) * usable,
    });
  }
  return placed;
}

const TILE = 256;

/** Web Mercator back to a position. */
function unproject(x: number, y: number): LatLng {
  const n = Math.PI - 2 * Math.PI * y;
  return {
    latitude: (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))),
    longitude: x * 360 - 180,
  };
}

/**
 * Where the view shows a position, for a map that is tapped to pick a point:
 * the camera's target in the middle, at the camera's zoom.
 */
export function cameraPoint(camera: CameraPosition, width: number, height: number, at: LatLng) {
  const world = TILE * 2 ** camera.zoom;
  const centre = project(camera.target);
  const p = project(at);
  return { x: width / 2 + (p.x - centre.x) * world, y: height / 2 + (p.y - centre.y) * world };
}

/** The position under a point of the view; the inverse of `cameraPoint`. */
export function pointAt(
  camera: CameraPosition,
  width: number,
  height: number,
  x: number,
  y: number,
) {
  const world = TILE * 2 ** camera.zoom;
  const centre = project(camera.target);
  return unproject(centre.x + (x - width / 2) / world, centre.y + (y - height / 2) / world);
}
