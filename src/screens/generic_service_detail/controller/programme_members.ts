import { action, makeObservable, observable } from 'mobx';

import { scalarText } from '../../../core/decode';
import { failureMessage } from '../../../core/failure_message';
import { GenerialServiceType } from '../../../core/generial_service_type';
import type { Session } from '../../../session';
import type { DigitalCard, HealthPolicyService, MedicalPortfolio } from '../../portfolio';
import {
  MemberPicker,
  type GetMedicalPolicyDetailsResponse,
  type MedicalMemberList,
} from '../../medical_kit';
import { withPlainFailures, type ProgrammeHost } from './programme_host';
import {
  CHILDREN_REFUSAL,
  NETWORK_REFUSAL,
  PREGNANCY_RELATIONS,
  cardEntryOf,
  isChild,
  isEligibleNetwork,
} from '../models/programme_rules';

export interface ProgrammeMembersDeps {
  host: ProgrammeHost;
  /** Read at each call: the service in use may be replaced. */
  cards: () => Pick<HealthPolicyService, 'getDigitaleCard'>;
  portfolio: MedicalPortfolio;
  session: Session;
  now: () => Date;
  showRefusal: (message: string) => void;
}

/** The members who may join a programme, the refusal when none may, and the one chosen. */
export class ProgrammeMembers {
  readonly picker = new MemberPicker();
  /** A refusal sheet was shown: nothing can be requested until a new lookup. */
  refused = false;
  /** The network check could not be made: nothing can be requested until it is tried again. */
  networkCheckFailed = false;
  /** Tries the failed network check again on the same lookup. */
  private checkAgain: (() => Promise<void>) | undefined;
  private retrying = false;

  constructor(private readonly deps: ProgrammeMembersDeps) {
    makeObservable<ProgrammeMembers, 'applyLookup' | 'refuse' | 'checkFailed'>(this, {
      refused: observable,
      networkCheckFailed: observable,
      applyLookup: action,
      refuse: action,
      checkFailed: action,
      clear: action,
    });
  }

  /** Nothing of a customer: no members, none chosen, no refusal standing. */
  clear(): void {
    this.refused = false;
    this.networkCheckFailed = false;
    this.checkAgain = undefined;
    this.picker.clear();
  }

  /** The "Try again" of a failed network check; a second tap meanwhile does nothing. */
  async retryNetworkCheck(): Promise<void> {
    const again = this.checkAgain;
    if (again === undefined || this.retrying) return;
    this.retrying = true;
    try {
      await again();
    } finally {
      this.retrying = false;
    }
  }

  /** Keeps the members who may join the programme; refuses when none may. */
  async handleLookup(
    reply: GetMedicalPolicyDetailsResponse,
    type: GenerialServiceType,
  ): Promise<void> {
    const data = reply.data;
    if (data === undefined || data.resultCode !== 0) {
      this.deps.host.errorHandler(failureMessage(data?.resultDescription));
      return;
    }
    let members = data.medicalMemberList ?? [];
    switch (type) {
      case GenerialServiceType.pregnancy:
      case GenerialServiceType.chronicDisease: {
        if (type === GenerialServiceType.pregnancy)
          members = members.filter(
            (m) => m.sGender === 'F' && PREGNANCY_RELATIONS.includes(scalarText(m.sRelation) ?? ''),
          );
        const qualifying = await this.withQualifyingNetwork(members);
        if (qualifying === undefined) return this.checkFailed(reply, type);
        if (qualifying.length === 0) return this.refuse(NETWORK_REFUSAL);
        members = qualifying;
        break;
      }
      case GenerialServiceType.childVaccination:
        members = members.filter((m) => isChild(m, this.deps.now()));
        if (members.length === 0) return this.refuse(CHILDREN_REFUSAL);
        break;
      default:
        break;
    }
    this.applyLookup(members);
  }

  private applyLookup(members: MedicalMemberList[]): void {
    this.refused = false;
    this.networkCheckFailed = false;
    this.checkAgain = undefined;
    this.picker.setMembers(members);
    // A member no longer in the policy's list is no longer chosen.
    const code = this.picker.selectedMember?.memberCode;
    if (code !== undefined && !members.some((m) => m.memberCode === code)) {
      this.picker.forget();
    }
  }

  /** Empties the member lists, so the form cannot be sent, and says why. */
  private refuse(message: string): void {
    this.refused = true;
    this.networkCheckFailed = false;
    this.checkAgain = undefined;
    this.picker.setMembers([]);
    this.picker.forget();
    this.deps.showRefusal(message);
  }

  /**
   * A failed card call proves nothing about the network: no member is offered
   * and no refusal shown, only the failure and the way to try again.
   */
  private checkFailed(reply: GetMedicalPolicyDetailsResponse, type: GenerialServiceType): void {
    this.networkCheckFailed = true;
    this.picker.setMembers([]);
    this.picker.forget();
    this.checkAgain = () => this.handleLookup(reply, type);
  }

  /**
   * Each member is tested on their own card's network; one card request serves
   * them all. None when the card call failed.
   */
  private async withQualifyingNetwork(
    members: MedicalMemberList[],
  ): Promise<MedicalMemberList[] | undefined> {
    if (members.length === 0) return [];
    const card = await this.cardsUnderLoading();
    if (card === undefined) return undefined;
    return members.filter((m) => isEligibleNetwork(cardEntryOf(card, m)?.networkGold));
  }

  /** The policy's digital cards with the loading flag on meanwhile; none when the call fails. */
  async cardsUnderLoading(): Promise<DigitalCard | undefined> {
    this.deps.host.loadingHandler(true);
    try {
      return await this.getDigitalCards(this.deps.portfolio.mdPolicyNumber);
    } finally {
      this.deps.host.loadingHandler(false);
    }
  }

  /** The policy's digital cards, or none; a failed call says so. */
  getDigitalCards(policyNumber: string): Promise<DigitalCard | undefined> {
    return this.deps.host.callDataService(
      withPlainFailures(() =>
        this.deps.cards().getDigitaleCard(policyNumber, this.deps.session.iqamahID),
      ),
      // The loading flag is the caller's.
      { onComplete: () => undefined },
    );
  }
}
