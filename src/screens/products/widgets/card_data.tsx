/*
 * Shows the motor services as a row of pressable cards driven by a table. A press hands the
 * current session to the entry's open function, which picks the destination, so adding a service
 * means adding an entry and leaving the component alone.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { GenerialServiceType } from '../../../core/generial_service_type';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { appLocale, tr, type TranslationKey } from '../../../locale/translate';
import { Session } from '../../../session';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { AppIcon, type AppIconName } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { CardRow } from './product_page_parts';

/**
 * The id is both React key and test ID suffix, so it must be unique; icons may repeat, as claims
 * does.
 */
export interface MotorServiceEntry {
  id: string;
  icon: AppIconName;
  title: TranslationKey;
  /**
   * The session comes in as an argument, so the table can be a module constant that looks nothing
   * up when it loads. Entries that do not depend on login ignore it.
   */
  open: (session: Session) => void;
}

/** The motor services a motor customer reaches from the motor page. */
export const MOTOR_SERVICES: readonly MotorServiceEntry[] = [
  {
    id: 'inspection',
    icon: 'claims',
    title: 'Periodic Inspection',
    // Shares its page with the assistance entry; the type alone tells the two apart.
    open: () => Go.toPage('roadAssistance', { type: GenerialServiceType.mvpi }),
  },
  {
    id: 'assistance',
    icon: 'road',
    title: 'Assist in Accident',
    open: () => Go.toPage('roadAssistance', { type: GenerialServiceType.roadAssistance }),
  },
  {
    id: 'najm',
    icon: 'motor',
    title: 'Najm Status',
    // The Najm status shows on the dashboard's motor card; a guest logs in first.
    open: (session) =>
      session.isLoggedIn ? Go.toPage('bottomBar', { tab: 0 }) : Go.toPage('register'),
  },
  {
    id: 'accident',
    icon: 'Emergency',
    title: 'Car Accident',
    // Opened by route name, unlike the other entries, which go through toPage.
    open: () => Go.toName('/car_accident_page'),
  },
  { id: 'claim', icon: 'claims', title: 'Submit a Claim', open: () => Go.toPage('claimsView') },
];

/** The motor services row. */
export const CardData = observer(function CardData() {
  appLocale.track();
  // Looked up once at mount; isLoggedIn is read at the press, so a login made meanwhile on this
  // session counts.
  const [session] = useState(() => registry.find(Session));
  return (
    <CardRow testID="card-data">
      {MOTOR_SERVICES.map((entry) => (
        <Pressable
          key={entry.id}
          onPress={() => entry.open(session)}
          accessibilityRole="button"
          style={styles.card}
          testID={`card-data-${entry.id}`}
        >
          <AppIcon name={entry.icon} width={32} tint={AppColors.lightPrimary} />
          <AppText style={[TextStyles.lato80045556014, styles.centred]}>{tr(entry.title)}</AppText>
        </Pressable>
      ))}
    </CardRow>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 16,
    width: 130,
    alignItems: 'center',
    gap: 8,
  },
  centred: { textAlign: 'center' },
});
