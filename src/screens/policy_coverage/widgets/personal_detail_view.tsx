/*
 * Lays out personal facts as rows, with or without a foldable section around them.
 * PersonalDetailView picks the frame: a bare card when no section is passed, otherwise a card
 * whose SectionHeader stays visible while the rows come and go. Both ways lead to
 * PersonalDetailRows, which sets the dividers and hands each item to PersonalDetailItem. No state
 * is stored here; the fold flag and the callbacks belong to the caller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ltr } from '../../../locale/ltr_values';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText, startTextAlign } from '../../../widgets/app_text';
import type { PersonalItem } from '../models/personal_item';

/** A value of figures keeps its order inside Arabic text. */
const shown = (value: string) => (/\d/.test(value) ? ltr(value) : value);

/** One detail row: icon, title and value, and for a chat row the live-chat lines. */
export const PersonalDetailItem = observer(function PersonalDetailItem({
  item,
  onTap,
  textColor,
  iconColor = AppColors.lightPrimary,
  testID,
}: {
  /**
   * The title is shown as given, while the note is a translation key put through tr here. A
   * missing or empty note leaves out the whole chat block. The value goes through shown, so one
   * digit is enough: 'AB12' is wrapped by ltr and a plain word is left alone.
   */
  item: PersonalItem;
  /**
   * Makes only the value pressable, not the icon or title. Without it the Pressable is disabled,
   * which is the case for rows drawn through PersonalDetailRows, as that passes no handler.
   */
  onTap?: () => void;
  /**
   * Overrides the title and value colours alike; it stands last in their style arrays, and the
   * last entry wins. The note lines keep their own colour.
   */
  textColor?: string;
  iconColor?: string;
  testID?: string;
}) {
  const align = { textAlign: startTextAlign() };
  return (
    <View style={styles.row} testID={testID}>
      <AppIcon name={item.icon} width={22} tint={iconColor} />
      <View style={styles.texts}>
        <AppText style={[styles.title, align, textColor ? { color: textColor } : null]}>
          {item.title}
        </AppText>
        <Pressable onPress={onTap} disabled={onTap === undefined}>
          <AppText
            style={[styles.value, align, textColor ? { color: textColor } : null]}
            testID={testID ? `${testID}-value` : undefined}
          >
            {shown(item.value)}
          </AppText>
        </Pressable>
        {item.note ? (
          <View style={styles.note}>
            <AppText style={[styles.noteText, align]}>{tr(item.note)}</AppText>
            <AppText style={[styles.noteText, align]}>{tr('Chat with our executives')}</AppText>
            <View style={styles.chatLine}>
              <AppText style={styles.chat}>{tr('Start Live Chat')}</AppText>
              <View style={styles.badge}>
                <AppText style={styles.badgeText}>{tr('Online')}</AppText>
              </View>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/** The detail rows on a light grey card, a divider between two rows. */
export const PersonalDetailRows = observer(function PersonalDetailRows({
  items,
  testID,
}: {
  /**
   * The index in the key keeps rows apart when two items share an icon. The divider is drawn
   * before each row but the first, so three items get two dividers and an empty list gets none.
   */
  items: readonly PersonalItem[];
  testID?: string;
}) {
  return (
    <View testID={testID}>
      {items.map((item, index) => (
        <View key={`${item.icon}-${index}`}>
          {index > 0 ? (
            <View style={styles.divider} testID={testID ? `${testID}-divider` : undefined} />
          ) : null}
          <View style={styles.spaced}>
            <PersonalDetailItem item={item} testID={testID ? `${testID}-${index}` : undefined} />
          </View>
        </View>
      ))}
    </View>
  );
});

/** A card of detail rows; on the summary it has its own header, Edit link and fold. */
export const PersonalDetailView = observer(function PersonalDetailView({
  items,
  section,
  testID,
}: {
  items: readonly PersonalItem[];
  /**
   * Its presence selects the form with a header. The caller owns the fold: onToggle has to lead to
   * a new expanded value, as nothing here flips it.
   */
  section?: { expanded: boolean; onToggle: () => void; onEdit: () => void };
  testID?: string;
}) {
  // Returns before any header is built, so without a section the rows are always shown and cannot
  // be folded.
  if (section === undefined) {
    return (
      <View style={styles.card}>
        <PersonalDetailRows items={items} testID={testID} />
      </View>
    );
  }
  // The card takes the '-section' ending because the plain testID goes to the rows inside, and the
  // header adds '-toggle' and '-edit'. Folding unmounts the rows, so the plain id is found only
  // while the section is open.
  return (
    <View style={styles.card} testID={testID ? `${testID}-section` : undefined}>
      <SectionHeader
        title={tr('Personal Details')}
        expanded={section.expanded}
        onToggle={section.onToggle}
        onEdit={section.onEdit}
        testID={testID}
      />
      {section.expanded ? (
        <>
          <View style={styles.divider} />
          <PersonalDetailRows items={items} testID={testID} />
        </>
      ) : null}
    </View>
  );
});

/** A section's title, its Edit link and its fold arrow. */
export const SectionHeader = observer(function SectionHeader({
  title,
  expanded,
  onToggle,
  onEdit,
  testID,
}: {
  title: string;
  expanded: boolean;
  onToggle: () => void;
  /**
   * Without it the Edit link is left out, and the title, having flex 1, takes the freed width.
   */
  onEdit?: () => void;
  testID?: string;
}) {
  // The title and the arrow are separate pressables sharing onToggle, with the Edit link as a
  // sibling between them, so pressing Edit does not fold the section. The arrow has no text of its
  // own, which is why it carries the title as its accessibility label.
  return (
    <View style={styles.header}>
      <Pressable
        style={styles.headerTitle}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={testID ? `${testID}-toggle` : undefined}
      >
        <AppText style={[styles.sectionTitle, { textAlign: startTextAlign() }]}>{title}</AppText>
      </Pressable>
      {onEdit ? (
        <Pressable
          style={styles.edit}
          onPress={onEdit}
          accessibilityRole="link"
          testID={testID ? `${testID}-edit` : undefined}
        >
          <AppIcon name="edit" width={16} tint={AppColors.primary} />
          <AppText style={styles.editText}>{tr('Edit')}</AppText>
        </Pressable>
      ) : null}
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        hitSlop={8}
      >
        <AppIcon
          name={expanded ? 'chevron_up' : 'chevron_down'}
          width={16}
          tint={AppColors.lightPrimary}
        />
      </Pressable>
    </View>
  );
});

/**
 * The badge's radius of 14 is half its height of 28, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.pageGrey, borderRadius: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  texts: { flex: 1, gap: 2 },
  title: { color: AppColors.midGrey, ...presetFont('lato4004C565C16') },
  value: { color: AppColors.slate, ...presetFont('lato800Black16') },
  note: { gap: 4, marginTop: 6 },
  noteText: { color: AppColors.midGrey, ...presetFont('lato4004C565C12') },
  chatLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chat: { color: AppColors.nearBlack, ...presetFont('lato800Black16') },
  badge: {
    width: 59,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.onlineChip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.green, ...presetFont('lato400237B4B12') },
  divider: { height: 1, backgroundColor: AppColors.lightGrey },
  spaced: { paddingTop: 14, paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  headerTitle: { flex: 1 },
  sectionTitle: { color: AppColors.black, ...presetFont('lato800Black20') },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  editText: { color: AppColors.primary, ...presetFont('lato400primaryColor14') },
});
