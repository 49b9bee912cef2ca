import React, { type ReactElement } from 'react';

import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { isArabic } from '../../../utils/constants';
import { Session } from '../../../session';
import { HealthController, HomeController } from '../../portfolio';
import type { PolicyList } from '../../portfolio';
import { HealthCard } from './health_card';
import { MotorCard } from './motor_card';
import { HomeCard, MedMalCard, TravelCard } from './policy_cards';
import { policyCardKind, vehicleAndPlate, type PolicyCardKind } from './policy_card_texts';

export const HEADER_LABEL_KEYS = {
  motor: 'motor',
  health: 'health',
  travel: 'travel',
  home: 'tHomeIns',
  medMal: 'Medical Malpractice',
} as const;

/** A built card with the deck header line that names it. */
export interface PolicyCardEntry {
  kind: PolicyCardKind;
  card: ReactElement;
  title: string;
  subtitle?: string;
  trailingText: string;
}

/** Where the card is drawn: in the deck only the front card shows its content. */
export interface CardPlace {
  inDeck: boolean;
  front: boolean;
}

/** The co-pay text of a medical policy: "ohn" of its own labels' first e-card. */
export function coPayLabelOf(health: HealthController, policyNo: string | undefined): string {
  const labels = health.cardLabels.find((l) => l.policyNumber === policyNo);
  return labels?.eCard?.[0]?.deductibleLabel?.ohn ?? '';
}

/**
 * The card of one policy, with the detail record of that very policy. Every
 * line with a card draws it also without details (a second policy on a
 * vehicle already listed keeps none; a detail call may have failed): the
 * customer still sees the policy they hold, and the deck has no blank place.
 * Null only when the line has no card.
 */
export function buildPolicyCard(policy: PolicyList, place: CardPlace): PolicyCardEntry | null {
  const kind = policyCardKind(policy);
  if (kind === null) return null;
  const home = registry.find(HomeController);
  const userName = registry.find(Session).userName;
  const title = tr(HEADER_LABEL_KEYS[kind]).toUpperCase();
  const policyNo = policy.sPolicyNo ?? '';
  const visible = !place.inDeck || place.front;
  const key = `${kind}-${policyNo}`;
  switch (kind) {
    case 'motor': {
      const details = home.motorDetailsOf(policy.sPolicyNo);
      // The description names the plate in the language it was asked for, as on the card.
      const [vehicle, plate] = vehicleAndPlate(policy, isArabic());
      return {
        kind,
        title,
        subtitle: vehicle,
        trailingText: plate,
        card: (
          <MotorCard
            key={key}
            showContent={visible}
            policy={policy}
            motorDetails={details}
            driverSegment={home.driverSegmentOf(policy.sPolicyNo)}
            forScreenshot={false}
          />
        ),
      };
    }
    case 'health': {
      // Without details or members the card shows the policy, with no member on it.
      const list = home.medicalDetailsOf(policy.sPolicyNo)?.return_?.data?.medicalMemberList;
      return {
        kind,
        title,
        trailingText: policyNo,
        card: (
          <HealthCard
            key={key}
            coPayLabel={coPayLabelOf(registry.find(HealthController), policy.sPolicyNo)}
            member={list?.[0]}
            members={list}
            policy={policy}
            contentVisibility={visible}
          />
        ),
      };
    }
    case 'travel': {
      const details = home.travelDetailsOf(policy.sPolicyNo);
      return {
        kind,
        title,
        trailingText: policyNo,
        card: (
          <TravelCard
            key={key}
            contentVisibility={visible}
            policy={policy}
            travelDetails={details?.return_?.data}
          />
        ),
      };
    }
    case 'home':
      return {
        kind,
        title,
        trailingText: policyNo,
        card: (
          <HomeCard
            key={key}
            policyNumber={policyNo}
            userName={userName}
            expiryDate={policy.dExpireDate ?? ''}
            hideDetailIcon={false}
            hideTitle={place.inDeck}
            contentVisibility={visible}
          />
        ),
      };
    case 'medMal':
      return {
        kind,
        title,
        trailingText: policyNo,
        card: (
          <MedMalCard
            key={key}
            policy={policy}
            userName={userName}
            hideDetailIcon={false}
            contentVisibility={visible}
          />
        ),
      };
  }
}

/** As `buildPolicyCard`, but a failure while building touches only this policy. */
export function safePolicyCard(policy: PolicyList, place: CardPlace): PolicyCardEntry | null {
  try {
    return buildPolicyCard(policy, place);
  } catch {
    return null;
  }
}
