/*
 * Draws the support page from top to bottom: header with close and search, two folding questions,
 * a row of service tiles and a contact card. The page component owns the open flags, one per
 * question, and each row only receives its own flag and a callback. A tap runs that callback,
 * which builds a new array of flags, redraws the page from it and passes the same array to the
 * shared view state. Nothing is read back from the shared state here, so the drawing depends on
 * the local flags alone.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GenerialServiceType } from '../../../core/generial_service_type';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { ViewStateController } from '../../../utils/view_state_controller';
import { AdaptiveText } from '../../../widgets/adaptive_text';
import { AppText } from '../../../widgets/app_text';
import { ForwardArrow } from '../../../widgets/forward_arrow';
import { ShellIcon } from '../../../widgets/shell_icons';
import { SupportInfo } from '../../../widgets/support_info';
import { ZelCard } from '../../../widgets/zel_card';
import { mostaskdata, toggledOpenStates } from '../models/most_asked';
import { EmergencyBoxCard } from '../widgets/emergency_box_card';

/** One most-asked question: its badge, title and answer all follow the page's open state. */
const MostAskedRow = observer(function MostAskedRow({
  index,
  open,
  onToggle,
}: {
  /**
   * Position in the list from mostaskdata(), and also part of each test ID of the row. It must be
   * below the length of that list, because the entry is read without a check; the page passes 0
   * and 1.
   */
  index: number;
  /**
   * The row keeps no state of its own. This one flag decides the badge colour, the sign, the
   * badge's test ID, aria-expanded and whether the answer is mounted, so they cannot disagree.
   */
  open: boolean;
  /**
   * Takes no argument: the page has already bound the row's index, as in toggle(1) for the second
   * row.
   */
  onToggle: () => void;
}) {
  // Called for its effect during rendering, as its result is dropped. A MobX observer redraws only
  // for observables read while it renders, so the call has to stay in the component body and not
  // move to an effect or a handler.
  appLocale.track();
  // Looked up on every render instead of being passed in, so the parent hands over only a number.
  // Title and subtitle are keys that go through tr() below.
  const question = mostaskdata()[index];
  return (
    <View testID={`support-faq-${index}`}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.faqTitleRow}
        testID={`support-faq-${index}-toggle`}
      >
        <View
          style={[
            styles.badge,
            { backgroundColor: open ? AppColors.lightPrimary : AppColors.slate },
          ]}
          testID={`support-faq-${index}-badge-${open ? 'minus' : 'plus'}`}
        >
          <AppText style={[TextStyles.lato700white16, styles.badgeSign]}>
            {open ? '−' : '+'}
          </AppText>
        </View>
        <View style={styles.faqTitle}>
          <AdaptiveText text={tr(question.title)} style={TextStyles.lato800Black14} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.answer} testID={`support-faq-${index}-answer`}>
          <AppText style={TextStyles.lato4004C565C14}>{tr(question.subtitle)}</AppText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The support centre the bottom bar's centre button opens. Its questions open
 * collapsed on every visit; each toggle hands the app-wide list the page's own
 * open states.
 */
export const SupportView = observer(function SupportView() {
  // The page needs its own call besides the one in the row: each observer component tracks only
  // what it reads itself, and the page translates its own headings and labels.
  appLocale.track();
  // The initialiser function runs on the first render only, so the registry is searched once and
  // the page keeps that same controller until it unmounts.
  const [viewState] = useState(() => registry.find(ViewStateController));
  // One false per question, so a list of two gives [false, false]. The flags live in component
  // state, which is why a new mount starts collapsed whatever the shared state holds.
  const [open, setOpen] = useState<readonly boolean[]>(() => mostaskdata().map(() => false));
  // Starts from the flags of the render that created it. The rows get a new callback on each
  // render of the page; keeping an old one would toggle from outdated flags.
  const toggle = (index: number) => {
    // The whole array goes in with the tapped index, so what happens to the other questions is
    // decided in toggledOpenStates, not here. The result is held in a constant because two
    // receivers need the same value.
    const next = toggledOpenStates(open, index);
    // Takes effect at the next render: on the line after this one, open still holds the flags from
    // before the tap, so next is what must be passed on.
    setOpen(next);
    viewState.setSupportFAQ(next);
  };
  return (
    <ScrollView style={styles.page} testID="support-view">
      <View style={styles.header}>
        <Pressable
          onPress={() => Go.back()}
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          style={styles.close}
          testID="support-view-close"
        >
          <ShellIcon name="cross" width={14} tint={AppColors.black} />
        </Pressable>
        <AppText style={TextStyles.lato400white16}>{tr('We are here for you')}</AppText>
        <AppText style={TextStyles.lato800White28}>{tr('supportcenter')}</AppText>
        <Pressable
          onPress={() => Go.toPage('searchResults')}
          accessibilityRole="search"
          accessibilityLabel={tr('tWhatYourAreLookingFor')}
          style={styles.search}
          testID="support-view-search"
        >
          <AppText style={[TextStyles.lato4004C565C14, styles.searchHint]}>
            {tr('tWhatYourAreLookingFor')}
          </AppText>
          <ShellIcon name="search" width={18} tint={AppColors.primary} />
        </Pressable>
      </View>
      <View style={styles.questions}>
        <AppText style={TextStyles.lato800Black20}>{tr('tMostAskedQuestions')}</AppText>
        <MostAskedRow index={0} open={open[0] === true} onToggle={() => toggle(0)} />
        <View style={styles.divider} />
        <MostAskedRow index={1} open={open[1] === true} onToggle={() => toggle(1)} />
      </View>
      <View style={styles.gap} />
      <View style={styles.services}>
        <AppText style={TextStyles.lato800Black20}>{tr('tServiceWeOffer')}</AppText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tiles}
          testID="support-view-tiles"
        >
          <EmergencyBoxCard
            icon="inspecion"
            title={tr('periodicInspection')}
            onPress={() => Go.toPage('roadAssistance', { type: GenerialServiceType.mvpi })}
            testID="support-tile-inspection"
          />
          <EmergencyBoxCard
            icon="road_assi"
            title={tr('roadAssistance')}
            onPress={() => Go.toName('/roadside_assistance')}
            testID="support-tile-road-assistance"
          />
        </ScrollView>
        <Pressable
          onPress={() => Go.toPage('allServices')}
          accessibilityRole="link"
          style={styles.viewAll}
          testID="support-view-all-services"
        >
          <AppText style={TextStyles.lato800primaryColor16}>{tr('tviewAllServies')}</AppText>
          <ForwardArrow size={12} tint={AppColors.primary} />
        </Pressable>
        <ZelCard padding={{ padding: 16 }} margin={{ marginTop: 16 }} testID="support-view-contact">
          <AppText style={TextStyles.lato800Black20}>{tr('tCantFindAnAnswer')}</AppText>
          <AppText style={[TextStyles.lato800Black20, styles.contactGap]}>
            {tr('tContactOurSupportTeamNow')}
          </AppText>
          <SupportInfo />
        </ZelCard>
      </View>
    </ScrollView>
  );
});

/**
 * Used by both components above, whose bodies run only after the module has loaded. The header's
 * top padding of 56 clears the close button, which is placed absolutely and ends at 16 + 32 = 48,
 * leaving 8 before the first text. Round shapes take half their side as radius, 32 with 16 and 22
 * with 11, so change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  header: {
    backgroundColor: AppColors.green,
    paddingHorizontal: 16,
    paddingTop: 56,
    paddingBottom: 20,
    gap: 6,
    alignItems: 'flex-start',
  },
  // The close button keeps the right-hand corner in both reading directions.
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {
    marginTop: 16,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    height: 46,
  },
  searchHint: { flex: 1 },
  questions: { backgroundColor: AppColors.white, padding: 16, gap: 10 },
  faqTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeSign: { lineHeight: 18 },
  faqTitle: { flex: 1 },
  answer: { backgroundColor: AppColors.pageGrey, borderRadius: 8, padding: 12, marginTop: 4 },
  divider: { height: 0.5, backgroundColor: AppColors.outline },
  gap: { height: 12, backgroundColor: AppColors.white },
  services: {
    backgroundColor: AppColors.pageGrey,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    gap: 12,
  },
  tiles: { gap: 12, paddingVertical: 4 },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  contactGap: { marginBottom: 8 },
});
