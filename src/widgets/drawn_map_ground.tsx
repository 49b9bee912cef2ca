import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import type { MapType } from '../platform/map/types';
import { streetPlan, type MapRegion, type ViewSize } from '../platform/map/web_geometry';
import { AppColors } from '../utils/app_colors';

const PALETTE = {
  normal: {
    land: AppColors.mapLand,
    street: AppColors.mapStreet,
    edge: AppColors.mapRoadEdge,
    park: AppColors.mapPark,
  },
  satellite: {
    land: AppColors.mapSatelliteLand,
    street: AppColors.mapSatelliteStreet,
    edge: AppColors.mapSatelliteLand,
    park: AppColors.mapSatellitePark,
  },
} as const;

/**
 * The web map's ground: a plain land colour crossed by a grid of streets and a few parks,
 * all drawn here (no tile is fetched), lying fixed to the world so it moves with the region.
 */
function DrawnGround({
  region,
  size,
  mapType,
}: {
  region: MapRegion;
  size: ViewSize;
  mapType: MapType;
}) {
  const colours = PALETTE[mapType];
  if (size.width <= 0 || size.height <= 0) return null;
  const plan = streetPlan(region, size);
  const { width, height } = size;
  // Main roads last, so they cross over the side streets.
  const streets = [
    ...plan.northSouth.map((line) => ({ ...line, vertical: true })),
    ...plan.eastWest.map((line) => ({ ...line, vertical: false })),
  ].sort((a, b) => Number(a.major) - Number(b.major));
  return (
    <Svg
      width={width}
      height={height}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="map-ground-drawing"
    >
      <Rect x={0} y={0} width={width} height={height} fill={colours.land} />
      {plan.parks.map((park) => (
        <Rect
          key={`p${Math.round(park.x)}:${Math.round(park.y)}`}
          x={park.x + 5}
          y={park.y + 5}
          width={Math.max(0, park.size - 10)}
          height={Math.max(0, park.size - 10)}
          rx={4}
          fill={colours.park}
        />
      ))}
      {streets.map((line) => {
        const ends = line.vertical
          ? { x1: line.at, y1: 0, x2: line.at, y2: height }
          : { x1: 0, y1: line.at, x2: width, y2: line.at };
        const key = `${line.vertical ? 'v' : 'h'}${Math.round(line.at)}`;
        return line.major ? (
          <React.Fragment key={key}>
            <Line {...ends} stroke={colours.edge} strokeWidth={8} />
            <Line {...ends} stroke={colours.street} strokeWidth={6} />
          </React.Fragment>
        ) : (
          <Line key={key} {...ends} stroke={colours.street} strokeWidth={2.5} />
        );
      })}
    </Svg>
  );
}

// Drawn again only when the region, the size or the map type changes, not with every marker.
export const MapGround = React.memo(DrawnGround);

// The picture of a map on cards that lead to one: the same drawn ground over the capital.
const PICTURE_REGION: MapRegion = { centre: { latitude: 24.7136, longitude: 46.6753 }, zoom: 14 };

/** A drawn map filling its box, for a card that shows a map as its picture. */
export function MapPicture({ testID }: { testID?: string }) {
  const [size, setSize] = React.useState<ViewSize>({ width: 0, height: 0 });
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID={testID}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
      }}
    >
      <MapGround region={PICTURE_REGION} size={size} mapType="normal" />
    </View>
  );
}
