/*
 * Lists the services of the carousel and carries out the tap on each one. Most cards go straight
 * to a route or a page, chosen by position. The assistance card first looks up the customer's
 * policy members under a loader, stores on its controller whether the service is allowed, and then
 * opens its page. A guest or a failed lookup ends in "not allowed", and the page opens all the
 * same.
 */
import { Go } from '../../framework/navigation';
import { tr } from '../../framework/translate';
import { AssistAmericaController } from '../assist_america/controller/assist_america_controller';
import type { AuthController } from '../auth/controller/auth_controller';
import { GenerialServiceType } from '../generic_service_detail/model/generial_service_type';
import type { EligibilityLetterRepository } from '../eligibility_letter_starts/repository/eligibility_letter_repository';
import type { HomeController } from '../home/controller/home_controller';
import { GetMedicalPolicyDetailsRequest } from '../telemedicine_starts/models/get_medical_policy_details_request';
import { scalarText } from '../telemedicine_starts/models/json_forms';
import type { MedicalMemberList } from '../telemedicine_starts/models/medical_member_list';
import { medicalPortfolio } from '../telemedicine_starts/models/medical_portfolio';
import { withLoader } from './shell_feedback';

export interface CarouselEntry {
  img: string;
  text: string;
}

/**
 * The order is a contract with `openCarouselCard`, which knows a card only by its index: entry 10
 * here is case 10 there. Moving or inserting an entry without changing the switch makes cards open
 * the wrong service.
 */
const CAROUSEL = [
  ['Periodic Inspection', 'assets/icons/inspecion.png'],
  ['roadAssistance', 'assets/icons/road_assi.png'],
  ['Car Accident', 'assets/icons/car_acci.png'],
  ['Refill Medication', 'assets/icons/refil_med.png'],
  ['Medical Reimbursement', 'assets/icons/med_reibm.png'],
  ['Telemedicine', 'assets/icons/tele_med.png'],
  ['Eligibility letter', 'assets/icons/eligible_letter.png'],
  ['Pregnancy Program', 'assets/icons/pregnanacy.png'],
  ['Chronic Disease Management', 'assets/icons/choromic.png'],
  ['Home Child Vaccination', 'assets/icons/home_child.png'],
  ['Assist America', 'assets/icons/assit_america.png'],
  ['Flight Delay Assistance', 'assets/icons/flight_delay_c.png'],
] as const;

/** The twelve services of the carousel, titles translated at every read. */
export function baseCarousel(): CarouselEntry[] {
  // A caller that keeps the result also keeps the language it was read in, so it has to call again
  // after a language change.
  return CAROUSEL.map(([key, img]) => ({ img, text: tr(key) }));
}

/** Member classes that may use assistance abroad. */
export function isEligibleAssetsAmerica(classNo: string): boolean {
  // The match is exact and case-sensitive: 'Gold' passes, while 'gold', '3' and the empty string
  // do not.
  return ['1', '1+', '2', '2+', 'Gold'].includes(classNo);
}

/**
 * All the assistance-abroad check needs of the eligibility-letter
 * repository (registered under "EligibilityLetterRepository"): its member lookup.
 */
export type MemberLookup = Pick<EligibilityLetterRepository, 'getMedicalPolicyDetails'>;

export interface CarouselDeps {
  auth: AuthController;
  home: HomeController;
  repository: MemberLookup;
  assist: AssistAmericaController;
}

/**
 * Whether the customer's first insured member may use assistance abroad:
 * a logged-in customer, looked up under the loader, whose first member's
 * class is one of `isEligibleAssetsAmerica`. A failed lookup counts as no
 * members: the page still opens, without the service.
 */
export async function assistAbroadAllowed(deps: CarouselDeps): Promise<boolean> {
  // Guests leave before the loader opens and before any request is built.
  if (!deps.auth.isLoggedIn) return false;
  let members: readonly MedicalMemberList[] = [];
  try {
    // The `await` has to stay inside the `try`: without it a rejected promise would skip the
    // `catch` below and the page would not open.
    const reply = await withLoader(() =>
      deps.repository.getMedicalPolicyDetails(
        new GetMedicalPolicyDetailsRequest(deps.auth, medicalPortfolio(deps.home)),
      ),
    );
    // A reply that is not ok and an ok reply without members both end as an empty list, so the
    // code below has one case to handle.
    members = (reply.ok ? reply.data.members : undefined) ?? [];
  } catch {
    members = [];
  }
  const first = members[0];
  // Only the first member decides, even if a later one has a listed class. A class without text
  // becomes the empty string, which is not in the list, so the answer is false.
  return first !== undefined && isEligibleAssetsAmerica(scalarText(first.sClassNo) ?? '');
}

export async function openAssistAmerica(deps: CarouselDeps): Promise<void> {
  // Awaited before the navigation, so the flag is settled when the page opens. It is written on
  // every tap, which replaces a true left from an earlier one.
  deps.assist.checkAssistAccessibility(await assistAbroadAllowed(deps));
  Go.toName('/assist_america');
}

/** What a tap on the card at each position opens. */
export function openCarouselCard(position: number, deps: CarouselDeps): void | Promise<void> {
  // Cards 0 and 1 share a page and differ only in the type they pass, as do cards 7 to 9. Card 10
  // is the one that waits for a lookup before it navigates. A position outside 0 to 11 does
  // nothing.
  switch (position) {
    case 0:
      return Go.toPage('roadAssistance', { type: GenerialServiceType.mvpi });
    case 1:
      return Go.toPage('roadAssistance', { type: GenerialServiceType.roadAssistance });
    case 2:
      return Go.toName('/car_accident_page');
    case 3:
      return Go.toName('/refill_medication');
    case 4:
      return Go.toPage('reimbursementLanding');
    case 5:
      return Go.toName('/telemedicine_starts_landing');
    case 6:
      return Go.toName('/eligibility_letter_starts');
    case 7:
      return Go.toPage('generalService', { type: GenerialServiceType.pregnancy });
    case 8:
      return Go.toPage('generalService', { type: GenerialServiceType.chronicDisease });
    case 9:
      return Go.toPage('generalService', { type: GenerialServiceType.childVaccination });
    case 10:
      return openAssistAmerica(deps);
    case 11:
      return Go.toName('/flight_delay_page');
    default:
      return undefined;
  }
}
