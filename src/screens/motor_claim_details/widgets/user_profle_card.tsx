/*
 * Draws a card whose header greets the user and, when pressed, opens or closes a block of three
 * labelled rows. Whether it is open is the card's only state; the texts all come in as props. The
 * rows share one small layout component, and the date of birth is formatted on its way into its
 * row.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../locale/translate';
import { formatDisplayDate } from '../../../utils/display_date';
import { TextStyles } from '../../../utils/text_styles';
import { ClaimColors } from './claim_colors';
import { ClaimIcon, UserProfilePicture, type ClaimIconName } from './claim_icons';
import { ClaimText } from './claim_text';

/**
 * Lays out an icon beside a label stacked over its value; it keeps no state and prints `value`
 * exactly as given, so any formatting is the caller's job.
 */
function Row({
  icon,
  label,
  value,
  testID,
}: {
  icon: ClaimIconName;
  label: string;
  value: string;
  /**
   * Marks the whole row, and with "-value" added the value text: `claim-profile-id` also gives
   * `claim-profile-id-value`.
   */
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <ClaimIcon name={icon} size={16} />
      <View style={styles.rowText}>
        <ClaimText
          text={label}
          preset={TextStyles.lato400black12}
          color={ClaimColors.profileText}
        />
        <ClaimText
          text={value}
          preset={TextStyles.lato6004C565C14}
          color={ClaimColors.black}
          testID={`${testID}-value`}
        />
      </View>
    </View>
  );
}

/** The claimant's summary: a greeting that opens to the owner's name, ID and date of birth. */
export function UserProfileCard({
  userName,
  ownerName,
  idNumber,
  dateOfBirth,
}: {
  /**
   * Shown in the header even while the card is closed, unlike the other three props, which appear
   * only once it is open.
   */
  userName: string;
  ownerName: string;
  idNumber: string;
  /**
   * Passed to `formatDisplayDate` when the open card is drawn, so callers hand over the
   * unformatted date.
   */
  dateOfBirth: string;
}) {
  // Starts closed, and closes again whenever the card is mounted anew, since nothing outside keeps
  // this state.
  const [open, setOpen] = useState(false);
  // The rows are mounted only while open, not merely hidden, so a test has to press the toggle
  // before it can find them.
  return (
    <View style={styles.card} testID="claim-profile-card">
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
        testID="claim-profile-toggle"
      >
        <UserProfilePicture size={44} />
        <View style={styles.greeting}>
          <ClaimText
            text={tr('Welcome, ')}
            preset={TextStyles.lato800Black16}
            color={ClaimColors.profileText}
          />
          <ClaimText
            text={userName}
            preset={TextStyles.lato400blackk18}
            color={ClaimColors.profileText}
            testID="claim-profile-name"
          />
        </View>
        <ClaimIcon name={open ? 'chevronUp' : 'chevronDown'} size={20} tint={ClaimColors.brand} />
      </Pressable>
      {open ? (
        <View>
          <View style={styles.divider} />
          <View style={styles.rows}>
            <Row
              icon="profile"
              label={tr('Owner Name')}
              value={ownerName}
              testID="claim-profile-owner"
            />
            <Row icon="idCard" label={tr('ID Number')} value={idNumber} testID="claim-profile-id" />
            <Row
              icon="calendar"
              label={tr('Date of Birth')}
              value={formatDisplayDate(dateOfBirth, 'day')}
              testID="claim-profile-dob"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In `greeting`, `flex: 1` keeps the chevron at the far end and wrapping lets a long name drop
 * below the welcome text. The start margins follow the reading direction, so they switch sides in
 * a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ClaimColors.white, borderRadius: 12 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  greeting: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    marginStart: 16,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ClaimColors.black },
  rows: {
    margin: 16,
    padding: 13,
    paddingBottom: 12,
    borderRadius: 8,
    backgroundColor: ClaimColors.rowsBox,
    gap: 9,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { marginStart: 15 },
});
