import React, { createElement } from 'react';
import { Platform, View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { AppColors } from '../utils/app_colors';
import { appDrawing, type AppIconName } from './app_icons';
import { svgDataUri } from './svg_markup';

/** What a map pin marks; each has its colour and the icon inside its head. */
export type PinKind = 'hospital' | 'workshop' | 'office' | 'company' | 'place';

// The icon takes the pin's colour, except the company mark, drawn in its own.
const PINS: Record<PinKind, { fill: string; icon: AppIconName; ownColours?: true }> = {
  hospital: { fill: AppColors.crimson, icon: 'hospital' },
  workshop: { fill: AppColors.lightPrimary, icon: 'workshop' },
  office: { fill: AppColors.brandOrange, icon: 'office' },
  company: { fill: AppColors.brandOrange, icon: 'Zelvanor-Logo', ownColours: true },
  place: { fill: AppColors.brandOrange, icon: 'navigate' },
};

export const pinKinds = Object.keys(PINS) as PinKind[];

// The head's white disc and the icon inside it, on the pin's 24-unit square.
const HEAD = { x: 12, y: 9.5, r: 5.6 };
const ICON_SCALE = 0.36;

/**
 * A map marker drawn with the app's icons: a pin of the kind's colour whose
 * head holds the kind's icon on white; its tip, at the middle of the bottom
 * edge, marks the place.
 */
/** The pin's drawing on the 24-unit square. */
function pinDrawing(kind: PinKind): React.ReactElement {
  const { fill, icon, ownColours } = PINS[kind];
  const offset = 12 * ICON_SCALE;
  return (
    <>
      <Path
        d="M12 22.5s-7.5-7-7.5-13a7.5 7.5 0 0 1 15 0c0 6-7.5 13-7.5 13z"
        fill={fill}
        stroke={AppColors.white}
        strokeWidth={1}
      />
      <Circle cx={HEAD.x} cy={HEAD.y} r={HEAD.r} fill={AppColors.white} />
      <G transform={`translate(${HEAD.x - offset} ${HEAD.y - offset}) scale(${ICON_SCALE})`}>
        {appDrawing(icon, ownColours ? undefined : fill)}
      </G>
    </>
  );
}

const pictures = new Map<PinKind, string>();

/** The pin as an image source: a map or a list draws dozens of pins of a few kinds. */
export function pinPicture(kind: PinKind): string {
  let picture = pictures.get(kind);
  if (picture === undefined) {
    picture = svgDataUri(pinDrawing(kind));
    pictures.set(kind, picture);
  }
  return picture;
}

/**
 * A map marker drawn with the app's icons: a pin of the kind's colour whose
 * head holds the kind's icon on white; its tip, at the middle of the bottom
 * edge, marks the place. The browser draws it as one image, not as a tree of
 * drawing elements per pin.
 */
export function MapPin({ kind, size, testID }: { kind: PinKind; size: number; testID?: string }) {
  return (
    <View style={{ width: size, height: size }} testID={testID ?? `map-pin-${kind}`}>
      {Platform.OS === 'web' ? (
        createElement('img', {
          src: pinPicture(kind),
          width: size,
          height: size,
          alt: '',
          draggable: false,
          style: { display: 'block', pointerEvents: 'none' },
        })
      ) : (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          {pinDrawing(kind)}
        </Svg>
      )}
    </View>
  );
}

const mapPins = new Map<PinKind, React.ReactElement>();

/** A marker's drawing for the maps, at the size they draw markers (48); one element per kind. */
export function mapPin(kind: PinKind): React.ReactElement {
  let pin = mapPins.get(kind);
  if (pin === undefined) {
    pin = <MapPin kind={kind} size={48} />;
    mapPins.set(kind, pin);
  }
  return pin;
}
