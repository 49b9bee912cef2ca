/*
 * Builds and opens the bottom sheet that shows one provider's contact details. `buildBottomSheet`
 * turns the entry into plain props through `sheetPropsOf`, shows `ProviderSheet` as an overlay and
 * waits for it to close. Inside the sheet, pressable contact rows and the directions button wrap
 * their action in `fromSheet`, which leaves the sheet before handing over to the functions in
 * `provider_links`. Fields that hold no data drop their row, their button or just their press
 * handler, so an incomplete entry still gives a usable sheet.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { shellLinks } from '../../../flavors/settings';
import { Go } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { appLocale, tr, trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { screenHeightShare, screenWidthShare, sp } from '../../../utils/responsive';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelCard } from '../../../widgets/zel_card';
import { ZelText } from '../../../widgets/zel_text';
import { pinKindOf } from '../controller/marker_icons';
import { MapPin, type PinKind } from '../../../widgets/map_pin';
import {
  kindLabel,
  kindOfEntryId,
  type NetworkProviderData,
} from '../models/network_provider_data';
import { callProvider, mailProvider, openWebsite, showDirections } from './provider_links';
import { ProviderIcon, type ProviderIconName } from './provider_icons';
import { presetFont } from '../../../utils/text_styles';

interface ProviderSheetProps {
  /**
   * Zero in either coordinate counts as having no position and hides the directions button.
   */
  latitude: number;
  longitude: number;
  address: string;
  /**
   * The e-mail row is left out when this is the empty string.
   */
  email: string;
  /** The pin the map marks the place with. */
  pin: PinKind;
  /**
   * A blank phone keeps its row but takes away the press handler, unlike hours and e-mail, whose
   * rows disappear.
   */
  phone: string;
  name: string;
  /** Untranslated: the chip shows it through the translation lookup. */
  kindLabel: string;
  /**
   * Shown as received, without the translation lookup; the empty string removes the row.
   */
  workingHours: string;
}

/** Closes the sheet first, so what the row opens is not covered by it. */
function fromSheet(action: () => void | Promise<void>): () => void {
  // Returns a handler rather than running anything, so calling `fromSheet` during render is
  // harmless; the sheet closes only on a press.
  return () => {
    // The order matters for actions that push a page, such as the website: going back afterwards
    // could remove the new page instead of the sheet.
    Go.back();
    // The action may return a promise, which the press handler does not wait for.
    void action();
  };
}

/**
 * Lays out an icon beside a title and its value. The same component serves pressable and purely
 * informative lines; the presence of `onPress` decides which one it is.
 */
function Row({
  icon,
  title,
  value,
  onPress,
  testID,
}: {
  icon: ProviderIconName;
  title: string;
  value: string;
  /**
   * Left out for lines such as the working hours, which then carry no button role for screen
   * readers.
   */
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <ProviderIcon name={icon} />
      <View style={styles.rowText}>
        <ZelText text={title} {...presetFont('regular11')} color={AppColors.midGrey} />
        <ZelText text={value} {...presetFont('bold13')} color={AppColors.nearBlack} />
      </View>
    </Pressable>
  );
}

/** One entry of the provider network: how to call, mail, visit or reach it. */
const ProviderSheet = observer(function ProviderSheet(props: ProviderSheetProps) {
  // Has to run during render, because a MobX observer subscribes only to what is read while it
  // renders.
  appLocale.track();
  const { latitude, longitude, phone, email, workingHours, name } = props;
  // Content taller than 85% of the screen height scrolls inside the card. The directions button
  // needs both coordinates to be non-zero: 24.7 and 46.6 show it, 0 and 46.6 do not. The kind
  // label reaches `showDirections` untranslated, since that function does its own lookup for the
  // page title.
  return (
    <ZelCard
      separateCorners
      topLeftRadius={16}
      topRightRadius={16}
      bottomLeftRadius={0}
      bottomRightRadius={0}
      padding={{ padding: sp(14) }}
      testID="provider-sheet"
    >
      <ScrollView style={{ maxHeight: screenHeightShare(0.85) }}>
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Close')}
            onPress={() => Go.back()}
            testID="provider-sheet-close"
          >
            <ProviderIcon name="close" />
          </Pressable>
        </View>
        <View style={styles.summary}>
          <View style={styles.chip}>
            <ZelText
              text={trText(props.kindLabel)}
              {...presetFont('semiBold11')}
              color={AppColors.green}
              testID="provider-sheet-kind"
            />
          </View>
          <View style={styles.titleRow}>
            <MapPin kind={props.pin} size={sp(32)} />
            <View>
              <View style={{ maxWidth: screenWidthShare(0.65) }}>
                <ZelText
                  text={name}
                  {...presetFont('bold15')}
                  color={AppColors.nearBlack}
                  testID="provider-sheet-name"
                />
              </View>
              <View style={{ maxWidth: screenWidthShare(0.7) }}>
                <ZelText
                  text={trText(props.address)}
                  {...presetFont('lato400black12')}
                  color={AppColors.midGrey}
                />
              </View>
            </View>
          </View>
        </View>
        <ZelCard padding={{ paddingHorizontal: sp(12) }} margin={{ marginVertical: sp(12) }}>
          <Row
            icon="calling"
            title={tr('Phone')}
            value={phone}
            onPress={phone.trim() !== '' ? fromSheet(() => callProvider(phone)) : undefined}
            testID="provider-sheet-phone"
          />
          {workingHours !== '' ? (
            <Row
              icon="clock"
              title={tr('tWorking Hours')}
              value={workingHours}
              testID="provider-sheet-hours"
            />
          ) : null}
          <Row
            icon="website"
            title={tr('tWebsite')}
            value={shellLinks.companyWebsite}
            onPress={fromSheet(() => openWebsite(tr('tWebsite')))}
            testID="provider-sheet-website"
          />
          {email !== '' ? (
            <Row
              icon="email"
              title={tr('Email')}
              value={email}
              onPress={fromSheet(() => mailProvider(email))}
              testID="provider-sheet-email"
            />
          ) : null}
        </ZelCard>
        {latitude !== 0 && longitude !== 0 ? (
          <ZelButton
            text={tr('tGet Direction')}
            color={AppColors.lightPrimary}
            height={54}
            onPressed={fromSheet(() =>
              showDirections({ latitude, longitude }, name, props.kindLabel),
            )}
            testID="provider-sheet-directions"
          />
        ) : null}
      </ScrollView>
    </ZelCard>
  );
});

/** The sheet's inputs for an entry, from a marker or a row of the list alike. */
function sheetPropsOf(entry: NetworkProviderData): ProviderSheetProps {
  // The kind is derived from the entry's id, and the pin and the label both come from this one
  // value, so they cannot disagree.
  const kind = kindOfEntryId(entry.id);
  // Copies the values out of the entry, so an open sheet keeps showing what the entry held when it
  // was opened.
  return {
    latitude: entry.latitude,
    longitude: entry.longitude,
    address: entry.address,
    email: entry.email,
    pin: pinKindOf(kind),
    phone: entry.phone,
    name: entry.name,
    kindLabel: kindLabel(kind),
    workingHours: entry.workingHours,
  };
}

/**
 * Opens the provider sheet over the current page, from a marker or a list row
 * alike; ends when it closes.
 */
export async function buildBottomSheet(entry: NetworkProviderData): Promise<void> {
  // The props are computed once, before the overlay is shown; opening another entry means calling
  // this function again.
  const handle = overlays.show(<ProviderSheet {...sheetPropsOf(entry)} />, {
    kind: 'sheet',
  });
  // A row's action starts after the sheet is told to close and is not awaited, so this promise
  // does not report whether a call, mail or map opened.
  await handle.closed;
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  summary: {
    backgroundColor: AppColors.pageGrey,
    borderRadius: sp(10),
    padding: sp(12),
    marginTop: sp(8),
    gap: sp(8),
  },
  // Opaque: the light green laid over the grey box would dim the green word below 4.5:1.
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.onlineChip,
    borderRadius: sp(6),
    paddingHorizontal: sp(8),
    paddingVertical: sp(3),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: sp(10) },
  row: { flexDirection: 'row', alignItems: 'center', gap: sp(10), paddingVertical: sp(10) },
  rowText: { flex: 1 },
});
