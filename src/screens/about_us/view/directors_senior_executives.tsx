/*
 * Draws the board and the senior executives as portrait cards inside the shared company frame. Two
 * functions supply the people as translation keys, the page keeps the lists for as long as it is
 * mounted, and each card translates its own name and role while drawing. The chairman and
 * vice-chairman stand as a pair above the scrolling row of directors, and the executives have a
 * row of their own.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { registry } from '../../../framework/registry';
import { appLocale, tr, type TranslationKey } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';
import { ComplaintController } from '../../complaints';
import { CompanyFrame } from '../widgets/company_frame';
import { CompanyIcon } from '../widgets/company_icons';

/**
 * Both fields are keys, not finished texts, so a stored person remains valid when the language
 * changes.
 */
export interface Person {
  name: TranslationKey;
  role: TranslationKey;
}

/** The board: chairman, vice-chairman and the seven directors. */
export function boardMembers(): { chairman: Person; vice: Person; directors: Person[] } {
  const directors: TranslationKey[] = [
    'Dr. Nawaf Al-Qahtani',
    'Mr. Turki Al-Otaibi',
    'Ms. Reem Al-Shehri',
    'Mr. Bader Al-Dosari',
    'Dr. Hind Al-Zahrani',
    'Mr. Majed Al-Anazi',
    'Eng. Yasser Al-Ghamdi',
  ];
  // The directors share one role, so their list holds names only and the role is added here. Their
  // order is the order of the cards.
  return {
    chairman: { name: 'Mr. Faisal Al-Harbi', role: 'Chairman' },
    vice: { name: 'Eng. Saad Al-Mutairi', role: 'Vice - Chairman' },
    directors: directors.map((name) => ({ name, role: 'Director' })),
  };
}

/** The nine senior executives, in their order. */
export function seniorExecutives(): Person[] {
  const rows: [TranslationKey, TranslationKey][] = [
    ['Mr. Omar Al-Subaie', 'Chief Exceutive Officer (CEO)'],
    ['Dr. Lama Al-Saud', 'Health Sector Chief Executive Officer'],
    ['Mr. Hamad Al-Shammari', 'Motor Sector Chief Executive Officer '],
    ['Mr. Ziyad Al-Malki', 'P&C Sector Chief Executive Officer'],
    ['Ms. Nora Al-Juhani', 'Chief Governance ,Risk & Control'],
    ['Mr. Rakan Al-Harthi', 'Chief Financial Officer'],
    ['Mr. Sultan Al-Balawi', 'Chief Investment Officer'],
    ['Ms. Dana Al-Ruwaili', 'Chief Human Capital Officer'],
    ['Mr. Khalid Al-Yami', 'Chief Statergy Officer'],
  ];
  // Turns each name and role pair into a Person; the pairs only keep the table above short.
  return rows.map(([name, role]) => ({ name, role }));
}

/**
 * Translates at drawing time. It is neither an observer nor memoised, so it is redrawn together
 * with the page.
 */
function PersonCard({ person, testID }: { person: Person; testID: string }) {
  return (
    <View style={styles.person} testID={testID}>
      <CompanyIcon name="portrait" width={150} height={150} />
      <View style={styles.nameCard}>
        <AppText style={TextStyles.lato800Black14}>{tr(person.name)}</AppText>
        <AppText style={TextStyles.lato4004C565C12}>{tr(person.role)}</AppText>
      </View>
    </View>
  );
}

/** The board of directors and the senior executives. */
export const DirectorsSeniorExecutives = observer(function DirectorsSeniorExecutives() {
  appLocale.track();
  const controller = registry.find(ComplaintController);
  // The function itself is passed, not its result, so React calls it for the first render and
  // reuses that list afterwards. Keeping it is harmless across languages because it holds keys. In
  // the scrolling rows the name key also serves as React key and must be unique within its row.
  const [board] = useState(boardMembers);
  const [executives] = useState(seniorExecutives);
  return (
    <CompanyFrame
      controller={controller}
      shown="directorsSeniorExecutives"
      title={tr('Directors & Senior Executives')}
      testID="directors-senior-executives"
    >
      <AppText style={TextStyles.lato800Black24}>{tr('Board Of Directors')}</AppText>
      <View style={styles.pair}>
        <PersonCard person={board.chairman} testID="board-chairman" />
        <PersonCard person={board.vice} testID="board-vice-chairman" />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {board.directors.map((person, index) => (
          <PersonCard key={person.name} person={person} testID={`board-director-${index}`} />
        ))}
      </ScrollView>
      <AppText style={TextStyles.lato800Black24}>{tr('Senior Executives')}</AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {executives.map((person, index) => (
          <PersonCard key={person.name} person={person} testID={`executive-${index}`} />
        ))}
      </ScrollView>
    </CompanyFrame>
  );
});

/**
 * The pair needs 150 + 12 + 150 = 312 of width; with less, the second card wraps below the first.
 * The hidden overflow rounds the portrait's corners with the card, and the minimum height of 72
 * evens out cards with short texts.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12, flexWrap: 'wrap' },
  row: { gap: 12, paddingVertical: 4 },
  person: { width: 150, borderRadius: 12, overflow: 'hidden', backgroundColor: AppColors.white },
  nameCard: { padding: 10, gap: 4, minHeight: 72 },
});
