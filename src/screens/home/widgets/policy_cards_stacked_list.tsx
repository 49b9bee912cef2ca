/*
 * Turns the customer's policies into the entries of a stacked deck and draws them. The component
 * looks up the HomeController on each render and hands it to deckEntries, which asks
 * safePolicyCard for a card per policy and wraps the result in the shape StackedItems takes.
 * Because the policies are read inside the observer's render, a change to observable policy data
 * redraws the deck.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { registry } from '../../../framework/registry';
import { appLocale } from '../../../locale/translate';
import { AddNewPolicyCard } from '../../../widgets/add_new_policy_card';
import { StackedItems, type StackedItemChild } from '../../../widgets/stacked_items';
import { HomeController } from '../../portfolio';
import { safePolicyCard } from './policy_card_builder';

/**
 * Takes the place of a policy whose card came back as null, so the deck still holds one entry per
 * policy plus the add-new card.
 */
const EMPTY_ENTRY: StackedItemChild = { child: <View />, icon: null, title: '', trailing: null };

/** The deck entries: the add-new card at the back, then one per policy, the last in front. */
export function deckEntries(home: HomeController): StackedItemChild[] {
  const policies = home.policies;
  const entries: StackedItemChild[] = [
    { child: <AddNewPolicyCard />, icon: null, title: '', trailing: null },
  ];
  policies.forEach((policy, index) => {
    // With three policies, index 2 is the front one and becomes entry 3, after the add-new card at
    // 0; with no policies the add-new card stands alone.
    const built = safePolicyCard(policy, { inDeck: true, front: index === policies.length - 1 });
    entries.push(
      built === null
        ? EMPTY_ENTRY
        : {
            child: built.card,
            icon: null,
            title: built.title,
            subtitle: built.subtitle,
            trailing: null,
            trailingText: built.trailingText,
          },
    );
  });
  return entries;
}

/** The dashboard's deck of the customer's policy cards. */
export const PolicyCardsStackedList = observer(function PolicyCardsStackedList() {
  appLocale.track();
  const home = registry.find(HomeController);
  return (
    <View testID="policy-deck">
      <StackedItems firstOffset={38} offset={28}>
        {deckEntries(home)}
      </StackedItems>
    </View>
  );
});
