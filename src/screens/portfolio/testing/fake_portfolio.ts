/*
 * Builds portfolio records for tests and registers fake controllers that serve them. Most detail
 * builders go through the real `fromJson` decoders, so their records have the same shape as
 * decoded replies. A test collects the records in a `FakePortfolio` and passes it to
 * `registerPortfolio`, which puts the fakes in the registry under the real controller classes. It
 * has to do so before the code under test looks a controller up.
 */
import { registry } from '../../../framework/registry';
import { Session } from '../../../session';
import { HealthController } from '../controller/health_controller';
import { HomeController } from '../controller/home_controller';
import { DigitalCardResponseLabel } from '../models/digital_card_labels';
import { GetMedicalPolicyDetails } from '../models/get_medical_policy_details';
import { GetMotorPolicyDetailsResponse } from '../models/get_motor_policy_details';
import {
  GetTravelPolicyDetailsResponse,
  TravelDetailsData,
  TravelDetailsReturn,
  EzelSTravelPolicyMembersDTOList,
} from '../models/get_travel_policy_details';
import type { Json } from '../../../core/decode';
import { PolicyList, type PolicyListFields } from '../models/policy_list';

const DAY_MS = 24 * 60 * 60 * 1000;

/** An ISO date-time `days` whole days (plus an hour, so truncation is exact) from now. */
export function inDays(days: number, now = Date.now()): string {
  // The hour points away from zero on both sides: 2 days gives 49 hours ahead and -2 gives 49
  // hours ago, which truncate to 2 and -2. Without it, 2 days read a moment later would be just
  // under 48 hours and count as 1.
  return new Date(now + days * DAY_MS + (days >= 0 ? 3600_000 : -3600_000)).toISOString();
}

/** The gateway's form "2025-01-31T00:00:00+03:00", which the policy record reads as local time. */
export function gatewayDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // `PolicyList` needs the "+" after the seconds; a text ending in "Z" would be unreadable to it
  // and give 300 days. Milliseconds are dropped.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}+03:00`;
}

export function policy(fields: PolicyListFields): PolicyList {
  return new PolicyList(fields);
}

/**
 * `najmStatus` is unknown so that a test can pass values of the wrong kind. With `vehicles` false
 * the list is present but empty.
 */
export function motorDetails(policyNo: string, najmStatus?: unknown, vehicles = true) {
  const details = GetMotorPolicyDetailsResponse.fromJson({
    return: { data: { vehiclesList: vehicles ? [{ s_Vehicle: 'Camry', najmStatus }] : [] } },
  } as Json);
  // The body above carries no policy number, so it is set afterwards. `motorDetailsOf` finds the
  // details by it.
  if (details.return_) details.return_.policyNumber = policyNo;
  return details;
}

/**
 * Undefined leaves the member list out of the reply, while an empty array sends an empty list.
 */
export function medicalDetails(members: Json[] | undefined): GetMedicalPolicyDetails {
  return GetMedicalPolicyDetails.fromJson({
    return: { data: members === undefined ? {} : { medicalMemberList: members } },
  } as Json);
}

/**
 * Skips decoding and calls the constructors directly; the name is the third argument of a member.
 */
export function travelDetails(names: string[]): GetTravelPolicyDetailsResponse {
  const members = names.map(
    (name) => new EzelSTravelPolicyMembersDTOList(undefined, undefined, name),
  );
  return new GetTravelPolicyDetailsResponse(
    new TravelDetailsReturn('S', new TravelDetailsData(members)),
  );
}

/**
 * Gives one card without a member code; use `memberLabels` when cards must be matched to members.
 */
export function labels(
  policyNumber: string,
  ohn: string,
  network = 'Gold',
  cardClass = 'A',
): DigitalCardResponseLabel {
  return DigitalCardResponseLabel.fromJson({
    policyNumber,
    eCard: [{ networkGold: network, cardLabel: cardClass, deductibleLabel: { ohn } }],
  } as Json);
}

/** Labels with one e-card per member, as the gateway answers for a family policy. */
export function memberLabels(
  policyNumber: string,
  cards: { memberCode: string; network: string; cardClass: string; ohn?: string }[],
): DigitalCardResponseLabel {
  // A card without `ohn` gets an empty text, so it still has a deductible label object.
  return DigitalCardResponseLabel.fromJson({
    policyNumber,
    eCard: cards.map((c) => ({
      memberCode: c.memberCode,
      networkGold: c.network,
      cardLabel: c.cardClass,
      deductibleLabel: { ohn: c.ohn ?? '' },
    })),
  } as Json);
}

/**
 * `medical`, `travel` and `segments` are keyed by policy number, whereas `motor` and `cardLabels`
 * are searched by the number each entry carries.
 */
export interface FakePortfolio {
  policies?: PolicyList[];
  motor?: GetMotorPolicyDetailsResponse[];
  medical?: Record<string, GetMedicalPolicyDetails>;
  travel?: Record<string, GetTravelPolicyDetailsResponse>;
  segments?: Record<string, string>;
  cardLabels?: DigitalCardResponseLabel[];
  userName?: string;
  loggedIn?: boolean;
}

/** Registers stand-ins of the controllers the cards read, holding the given portfolio. */
export function registerPortfolio(portfolio: FakePortfolio = {}) {
  const policies = portfolio.policies ?? [];
  const motor = portfolio.motor ?? [];
  // The list, its count and the motor policy are fixed at this point. The motor policy is the
  // first one with `sGlob` 'MR', or an empty record when there is none, so readers don't meet
  // undefined.
  const home = {
    policies,
    policyCount: policies.length,
    policiesLoaded: true,
    isLoading: false,
    motorPolicy: policies.find((p) => p.sGlob === 'MR') ?? new PolicyList({ sDescription: '' }),
    motorPolicyDetails: motor,
    motorDetailsOf: (no?: string) => motor.find((m) => m.policyNumber === no),
    medicalDetailsOf: (no?: string) => (no === undefined ? undefined : portfolio.medical?.[no]),
    travelDetailsOf: (no?: string) => (no === undefined ? undefined : portfolio.travel?.[no]),
    driverSegmentOf: (no?: string) => (no === undefined ? '' : (portfolio.segments?.[no] ?? '')),
    get driverSegment() {
      return '';
    },
    downloadMotorPolicy: jest.fn(async () => undefined),
    init: jest.fn(async () => undefined),
  };
  const cardLabels = portfolio.cardLabels ?? [];
  const health = {
    cardLabels,
    labelsFor: (no?: string) => cardLabels.find((l) => l.policyNumber === no),
    selectedMemberIndex: 0,
    getDigitalCards: jest.fn(async (_no: string, members: unknown[]) => members),
  };
  const auth = {
    userName: portfolio.userName ?? 'Anonymous',
    isLoggedIn: portfolio.loggedIn ?? true,
    ifLogedInDirectTo: jest.fn(),
    addLogoutClear: jest.fn(() => () => undefined),
  };
  // The casts switch off type checking: a controller member that the fakes lack is undefined at
  // run time and the compiler won't say so. A card that starts reading a new member needs it added
  // above.
  registry.put(HomeController, home as unknown as HomeController);
  registry.put(HealthController, health as unknown as HealthController);
  registry.put(Session, auth as unknown as Session);
  // Returned so that a test can check the mock calls or change a fake's state.
  return { home, health, auth };
}
