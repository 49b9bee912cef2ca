import { Go } from '../../../framework/navigation';
import { tr, type TranslationKey } from '../../../locale/translate';
import { AssistAmericaController } from '../../assist_america';
import type { Session } from '../../../session';
import { scalarText } from '../../../core/decode';
import { GenerialServiceType } from '../../../core/generial_service_type';
import type { EligibilityLetterRepository } from '../../eligibility_letter_starts';
import type { HomeController } from '../../portfolio';
import type { GetMedicalPolicyDetailsResponse, MedicalMemberList } from '../../medical_kit';
import type { GatewayResult, GatewaySuccess } from '../../../core/gateway_result';
import { showFailureToast } from '../../../widgets/toasts';
import { withLoader } from './shell_feedback';

interface CarouselEntry {
  img: string;
  text: string;
}

/**
 * The twelve services the carousel and the all-services page both offer, in
 * their order: the icon and the label key each shows (the two name some
 * services differently). What a service opens is `openCarouselCard`, for both.
 */
export const SERVICES = [
  {
    img: 'assets/icons/inspecion.png',
    carousel: 'Periodic Inspection',
    catalogue: 'periodicInspection',
  },
  { img: 'assets/icons/road_assi.png', carousel: 'roadAssistance', catalogue: 'roadAssistance' },
  { img: 'assets/icons/car_acci.png', carousel: 'Car Accident', catalogue: 'carAccident' },
  {
    img: 'assets/icons/refil_med.png',
    carousel: 'Refill Medication',
    catalogue: 'Refill Medication',
  },
  {
    img: 'assets/icons/med_reibm.png',
    carousel: 'Medical Reimbursement',
    catalogue: 'Medical Reimbursement',
  },
  { img: 'assets/icons/tele_med.png', carousel: 'Telemedicine', catalogue: 'tTeleMedicine' },
  {
    img: 'assets/icons/eligible_letter.png',
    carousel: 'Eligibility letter',
    catalogue: 'Eligibility letter',
  },
  {
    img: 'assets/icons/pregnanacy.png',
    carousel: 'Pregnancy Program',
    catalogue: 'Pregnancy Program',
  },
  {
    img: 'assets/icons/choromic.png',
    carousel: 'Chronic Disease Management',
    catalogue: 'Chronic Disease Management',
  },
  {
    img: 'assets/icons/home_child.png',
    carousel: 'Home Child Vaccination',
    catalogue: 'Home Child Vaccination',
  },
  {
    img: 'assets/icons/assit_america.png',
    carousel: 'Assist America',
    catalogue: 'Assist America',
  },
  {
    img: 'assets/icons/flight_delay_c.png',
    carousel: 'Flight Delay Assistance',
    catalogue: 'Flight Delay Assistance',
  },
] as const satisfies readonly {
  img: string;
  carousel: TranslationKey;
  catalogue: TranslationKey;
}[];

/** The twelve services of the carousel, titles translated at every read. */
export function baseCarousel(): CarouselEntry[] {
  return SERVICES.map((entry) => ({ img: entry.img, text: tr(entry.carousel) }));
}

/** Member classes that may use assistance abroad. */
export function isEligibleAssetsAmerica(classNo: string): boolean {
  return ['1', '1+', '2', '2+', 'Gold'].includes(classNo);
}

/**
 * All the assistance-abroad check needs of the eligibility-letter
 * repository (registered under "EligibilityLetterRepository"): its member lookup.
 */
type MemberLookup = Pick<EligibilityLetterRepository, 'getMedicalPolicyDetails'>;

export interface CarouselDeps {
  auth: Session;
  home: HomeController;
  repository: MemberLookup;
  assist: AssistAmericaController;
}

/**
 * A reply to read members from. The plain client hands back any status with
 * its body, so an error status is no answer either, whatever body came with it.
 */
function answered(
  reply: GatewayResult<GetMedicalPolicyDetailsResponse> | undefined,
): reply is GatewaySuccess<GetMedicalPolicyDetailsResponse> {
  if (!reply?.ok) return false;
  return reply.status === undefined || (reply.status >= 200 && reply.status < 300);
}

/**
 * Whether the customer's first insured member may use assistance abroad:
 * a logged-in customer, looked up under the loader, whose first member's
 * class is one of `isEligibleAssetsAmerica`. A look-up that fails is not "no
 * members": the page still opens without the service, and the customer is
 * told the membership could not be checked.
 */
async function assistAbroadAllowed(deps: CarouselDeps): Promise<boolean> {
  if (!deps.auth.isLoggedIn) return false;
  let reply: GatewayResult<GetMedicalPolicyDetailsResponse> | undefined;
  try {
    reply = await withLoader(async () => {
      // The look-up's records come with the first tap, not with start-up.
      const [{ GetMedicalPolicyDetailsRequest }, { medicalPortfolio }] = await Promise.all([
        import('../../medical_kit'),
        import('../../portfolio'),
      ]);
      return deps.repository.getMedicalPolicyDetails(
        new GetMedicalPolicyDetailsRequest(deps.auth, medicalPortfolio(deps.home)),
      );
    });
  } catch {
    reply = undefined;
  }
  if (!answered(reply)) {
    showFailureToast(tr('We could not check your Assist America membership. Please try again.'));
    return false;
  }
  const members: readonly MedicalMemberList[] = reply.data.members ?? [];
  const first = members[0];
  return first !== undefined && isEligibleAssetsAmerica(scalarText(first.sClassNo) ?? '');
}

export async function openAssistAmerica(deps: CarouselDeps): Promise<void> {
  deps.assist.checkAssistAccessibility(await assistAbroadAllowed(deps));
  Go.toName('/assist_america');
}

/**
 * What the service at each position opens, from a card of the carousel or a
 * tile of the all-services page alike. Road-side assistance and the
 * reimbursement landing open by their named routes, which bring their
 * registrations with them.
 */
export function openCarouselCard(position: number, deps: CarouselDeps): void | Promise<void> {
  switch (position) {
    case 0:
      return Go.toPage('roadAssistance', { type: GenerialServiceType.mvpi });
    case 1:
      return Go.toName('/roadside_assistance');
    case 2:
      return Go.toName('/car_accident_page');
    case 3:
      return Go.toName('/refill_medication');
    case 4:
      return Go.toName('/reimbursement_landing');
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
