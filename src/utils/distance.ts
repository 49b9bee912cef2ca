/**
 * Works out the haversine distance on a sphere, so one degree of longitude at the equator gives
 * about 111.19 km.
 */
const DEG_TO_RAD = 0.017453292519943295; // π / 180
const EARTH_RADIUS_KM = 6371;

/** Great-circle (haversine) distance in kilometres between two positions in degrees. */
export function getDistanceFromLatLonInKm(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
): number {
  const phi1 = lat1 * DEG_TO_RAD;
  const phi2 = lat2 * DEG_TO_RAD;
  const dPhi = (lat2 - lat1) * DEG_TO_RAD;
  const dLambda = (lon2 - lon1) * DEG_TO_RAD;
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  // For opposite points `a` is 1 and the angle is π.
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return EARTH_RADIUS_KM * c;
}
