/*
 * Drives screen controllers and flows to a refused reply and checks the failure toast that comes
 * out. PLACES maps a description to a `refuse` function, which builds its scene from the helpers
 * above it, feeds in a reply carrying the given words and awaits the controller call. The suite at
 * the end runs four cases per entry: three without usable words, which must give the fallback, and
 * one whose words must appear trimmed. Scenes and controllers meet through the shared registry,
 * and results are read from the shared toast list, so both are reset around each test.
 */
import { runInAction } from 'mobx';

import { BaseController } from './core/base_controller';
import { GenerialServiceType } from './core/generial_service_type';
import { businessFailure, succeeded, type GatewayResult } from './core/gateway_result';
import { storage } from './data/local/key_value_store';
import { secureStorage } from './data/local/secure_store';
import { Go } from './framework/navigation';
import { registry } from './framework/registry';
import { LanguageCon } from './locale/language_controller';
import { updateLocale } from './locale/translate';
import type { FilePicker, FilePickResult } from './platform/file_picker';
import { Session, UserInfo } from './session';
import { ViewStateController } from './utils/view_state_controller';
import * as sheet from './widgets/submit_bottom_sheet';
import { toasts } from './widgets/toasts';
import { AuthController, AuthFlow } from './screens/auth/controller/auth_controller';
import { RegisterFlow } from './screens/auth/controller/register_flow';
import { FakeAuthService, type FakeReply } from './screens/auth/testing/fake_auth_service';
import { registerStartUpSession } from './screens/auth/testing/start_up_session';
import { EligibilityLetterFormController } from './screens/eligibility_letter_starts/controller/eligibility_letter_form_controller';
import { GetMedicalProvidersResponse } from './screens/eligibility_letter_starts/models/get_medical_providers';
import type { EligibilityLetterRepository } from './screens/eligibility_letter_starts/repository/eligibility_letter_repository';
import { GenerialServiceSubmitRequestController } from './screens/generic_service_detail/controller/generial_service_submit_request_controller';
import { TelemedicineStartsLandingController } from './screens/medical_kit/controller/telemedicine_starts_landing_controller';
import { AttachDocumentsResponse } from './screens/medical_kit/models/attach_documents';
import { BankDetailsResponse } from './screens/medical_kit/models/bank_details_response';
import { ConsultationResponse } from './screens/medical_kit/models/consultation';
import { GetCityResponse } from './screens/medical_kit/models/get_city_response';
import { GetMedReimbursementDetailsResponse } from './screens/medical_kit/models/get_med_reimbursement_details';
import { GetMedicalPolicyDetailsResponse } from './screens/medical_kit/models/get_medical_policy_details_response';
import { GetRegionResponse } from './screens/medical_kit/models/get_region_response';
import { MemberHistoryResponse } from './screens/medical_kit/models/member_history';
import {
  AttachmentList,
  RefillRemvaAddedMedicinesDTO,
  SubmitRemvaInfoResponse,
} from './screens/medical_kit/models/submit_remva';
import { SubmitReimbursementRequestResponse } from './screens/medical_kit/models/submit_reimbursement';
import { ReimbursementRepository } from './screens/medical_kit/repository/reimbursement_repository';
import { TelemedicineStartRepository } from './screens/medical_kit/repository/telemedicine_start_repository';
import { FakeLocation } from './screens/medical_provider/testing/fake_deps';
import type { MotorClaimsDetailsApi } from './screens/motor_claim_details/api/motor_claim_details_api';
import { ClaimantOtpFlow } from './screens/motor_claim_details/controller/claimant_otp_flow';
import { MotorClaimDetailsController } from './screens/motor_claim_details/controller/motor_claim_details_controller';
import { GetCustomerNameResponse } from './screens/motor_claim_details/models/get_customer_name_response';
import { GetDeclarationsResponse } from './screens/motor_claim_details/models/get_declarations_response';
import { BankList } from './screens/motor_claim_details/models/get_banks_info_response';
import { SubmitMotorClaimResponse } from './screens/motor_claim_details/models/submit_motor_claim_response';
import { UploadDocsResponse } from './screens/motor_claim_details/models/upload_docs_response';
import { ValidateClaimResponse } from './screens/motor_claim_details/models/validate_claim_response';
import { HomeController } from './screens/portfolio/controller/home_controller';
import { MotorActivity } from './screens/portfolio/controller/motor_activity';
import type { MotorPolicyService } from './screens/portfolio/api/motor_policy_service';
import { MotorPolicyDownloadResponse } from './screens/portfolio/models/motor_policy_download';
import type { ProfileReply, ProfileService } from './screens/profile/api/profile_service';
import { ProfileController } from './screens/profile/controller/profile_controller';
import { DoUpdateProfileInfoResponse } from './screens/profile/models/do_update_profile_info_response';
import type { RefillMedicationService } from './screens/medical_kit/api/refill_medication_service';
import { RefillSubmission } from './screens/refill_medication/controller/refill_submission';
import type { RefillLines } from './screens/refill_medication/controller/refill_lines';
import { ReimbursementController } from './screens/reimbursement/controller/reimbursement_controller';
import { ReimbursementSubmitRequestController } from './screens/reimbursement/controller/reimbursement_submit_request_controller';
import { SettingsController } from './screens/settings';
import { SubmitRequestController } from './screens/telemedicine_starts/controller/submit_request_controller';

/** The gateway's words in a refusal, or none. */
type Said = string | undefined;

/**
 * One place that shows a refusal's description: it is driven to the
 * refusal, the reply carrying `said`. `fallback` is what it says without
 * words; `worded` how it shows words it was given.
 */
interface Place {
  /**
   * Must not resolve before the toast has been raised: the assertions read the toast list right
   * after awaiting it, with no further waiting.
   */
  refuse: (said: Said) => Promise<void>;
  /**
   * Left out, it becomes APOLOGY through the default in the `describe.each` callback.
   */
  fallback?: string;
  /**
   * Receives the words already trimmed. It plays no part in the cases without words, which are
   * compared with `fallback` alone.
   */
  worded?: (words: string) => string;
}

/**
 * Compared as an exact string, so it depends on the English locale that `beforeEach` loads.
 */
const APOLOGY = 'Something went wrong';
/**
 * Two rows, because the filled forms pick index 1 of the controller's `shownMembers`.
 */
const MEMBERS = [
  { s_MemberCode: 'ZM-01', s_MemberName: 'Faisal Motor' },
  { s_MemberCode: 'ZM-02', s_MemberName: 'Noura Motor' },
];
/**
 * Gives the failure texts in the order they are held. Toasts of other kinds are dropped, so a
 * success message beside the refusal would not fail a test, while a second failure toast would.
 */
const failures = () => toasts.shown.filter((t) => t.kind === 'failure').map((t) => t.message);
/**
 * A zero timeout fires after the pending promise callbacks have run, so chains over replies that
 * are already resolved finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// ── The replies, as the gateway nests them ─────────────────────────────

const lookup = (said: Said, resultCode = 1) =>
  succeeded(
    GetMedicalPolicyDetailsResponse.fromJson({
      getMedicalPolicyDetailsResponse: {
        return: { data: { resultCode, resultDescription: said, medicalMemberList: MEMBERS } },
      },
    }),
  );
/**
 * The accepted form of the lookup: code 0, no description, the same two members. Scenes use it
 * wherever the lookup is not the call being refused.
 */
const members = () => lookup(undefined, 0);
/**
 * With the default code 1 this is a refusal; `banks(undefined, 0)` is the accepted reply. Both
 * carry the same single bank, so the code and the words are what set them apart.
 */
const banks = (said: Said, resultCode = 1) =>
  succeeded(
    BankDetailsResponse.fromJson({
      getBankDetailsResponse: {
        return: {
          data: {
            resultCode,
            resultDescription: said,
            resMap: { entry: [{ key: 80, value: 'AL RAJHI BANK' }] },
          },
        },
      },
    }),
  );

// ── The scenes the places need ─────────────────────────────────────────

function signedIn(): Session {
  // The same object is registered and returned, so a controller that takes the session from the
  // registry and one that gets it as an argument share one customer.
  const session = registry.put(Session, new Session());
  session.setUser(
    UserInfo.fromJson({
      customerID: 'C0000002',
      iqamahID: '1000000002',
      userID: 'U0000002',
      fullName: 'Faisal Motor',
      mobile: '+966551234567',
      EMail: 'faisal@example.com',
    }),
  );
  // The flag is assigned from outside the class, so the write is wrapped in a MobX action, as MobX
  // expects for changes to observable state.
  runInAction(() => (session.isLoggedIn = true));
  return session;
}

/** The medical pages' scene: the customer, the portfolio and the two repositories. */
function medicalScene(repositories: {
  /**
   * The keys are checked against the real repository, so a renamed method stops compiling here.
   * The replies are `unknown`, so their shape is not checked.
   */
  telemedicine?: Partial<Record<keyof TelemedicineStartRepository, unknown>>;
  reimbursement?: Partial<Record<keyof ReimbursementRepository, unknown>>;
}): void {
  // The scene must be complete before a controller is used: places call `medicalScene` first and
  // construct their controller afterwards.
  signedIn();
  // A bare object with just a policy number and one member of the portfolio, cast to the
  // controller type. A field read beyond these would be undefined.
  registry.put(HomeController, {
    mdPolicyNumber: 'MD-1',
    medicalPolicyDetails: [
      { return_: { data: { medicalMemberList: [{ sMemberCode: 'ZM-01' }] } } },
    ],
  } as unknown as HomeController);
  registry.put(LanguageCon, { langCode: 'en', langId: 'E', langIndex: '2' } as never);
  // The spread comes last so that a scene's own method replaces the default. With
  // `getMedicalPolicyDetails` in `telemedicine` the lookup is refused; without it the accepted
  // `members()` answers. The entry is registered under the class together with a tag.
  registry.put(
    TelemedicineStartRepository,
    { getMedicalPolicyDetails: async () => members(), ...repositories.telemedicine } as never,
    { tag: 'TelemedicineStartRepository' },
  );
  // Works like the entry above: the banks are accepted unless the scene passes its own
  // `getBankDetails`.
  registry.put(
    ReimbursementRepository,
    { getBankDetails: async () => banks(undefined, 0), ...repositories.reimbursement } as never,
    { tag: 'ReimbursementRepository' },
  );
}

/**
 * Call it after `medicalScene`, which fills the registry with the customer, the language and the
 * repositories.
 */
const landing = () =>
  registry.put(TelemedicineStartsLandingController, new TelemedicineStartsLandingController());

/** The reimbursement form, filled as a customer fills it. */
async function filledReimbursement(): Promise<ReimbursementSubmitRequestController> {
  // Builds a finished pick, with the content already in base64, so no real file is read.
  const pdf = (name: string): FilePickResult => ({
    kind: 'picked',
    file: { name, size: 5, base64: 'JVBERi0=' },
  });
  // The order matters: the medical report is selected first below and takes the first file, the
  // invoice takes the second.
  const picks = [pdf('report.pdf'), pdf('invoice.pdf')];
  // `shift` uses up one file per call. A third pick would resolve to undefined, so a form that
  // needs more documents needs more entries in `picks`.
  const picker = { pickDocument: async () => picks.shift() } as unknown as FilePicker;
  // Counts up so that generated names are predictable and differ: the first is NAME1, the next
  // NAME2.
  let names = 0;
  const c = registry.put(
    ReimbursementSubmitRequestController,
    new ReimbursementSubmitRequestController(picker, () => `NAME${++names}`),
  );
  // Comes before anything is filled in, so the values set below are the ones the form is submitted
  // with.
  c.resetForm();
  // Has to be awaited before the selections: the next lines read `shownMembers[1]` and `banks[0]`.
  // The place for a refused member lookup goes through this same call, so it covers both lists.
  await c.getBankDetail();
  c.onSelectMedicalMemberItem(c.shownMembers[1], 1);
  c.totalExpensesalidation('450.75');
  c.onSelectEntry(c.banks[0]);
  c.accountholderValidation('Faisal Al Harbi');
  c.ibanVidation('0380000000608010167519');
  c.updateisTermsChecked();
  await c.selectDetailMedicalReport();
  await c.selectOriginalDetailInvoice();
  return c;
}

/**
 * The repository, location, session and home object are passed in directly here. `members`
 * defaults to the accepted lookup, but `providers` has no default: a test that calls for the
 * providers must supply them.
 */
function eligibilityForm(replies: {
  members?: GatewayResult<unknown>;
  providers?: GatewayResult<unknown>;
}): EligibilityLetterFormController {
  const session = signedIn();
  const controller = new EligibilityLetterFormController({
    repository: {
      getMedicalPolicyDetails: async () => replies.members ?? members(),
      getMedicalProviders: async () => replies.providers,
    } as unknown as EligibilityLetterRepository,
    location: new FakeLocation(),
    auth: session,
    home: { mdPolicyNumber: 'MD-1' } as unknown as HomeController,
    // Opening the requests page does nothing here, so no navigation is needed.
    openRequests: () => undefined,
    // A fixed clock keeps the form independent of the day the tests run. Months count from 0, so
    // 11 is December: 20 December 2026, 09:30 local time.
    now: () => new Date(2026, 11, 20, 9, 30),
  });
  return registry.put(EligibilityLetterFormController, controller);
}

/**
 * The given methods are the whole repository, with no defaults behind them. Each place therefore
 * supplies exactly the call it has refused.
 */
function programme(repository: Partial<Record<keyof TelemedicineStartRepository, unknown>>) {
  const controller = new GenerialServiceSubmitRequestController({
    repository: repository as unknown as TelemedicineStartRepository,
    homeController: { mdPolicyNumber: 'MD-1' } as never,
    authController: signedIn(),
    now: () => new Date(2026, 11, 20, 9, 30),
    // This callback is silenced, and the suite reads the toast list alone, so a refusal reported
    // just through it would count as no message.
    showRefusal: () => undefined,
  });
  // The service type is set before the controller is handed out, so the lookups run for a chosen
  // programme.
  controller.updateGenerialServiceType(GenerialServiceType.pregnancy);
  return registry.put(GenerialServiceSubmitRequestController, controller);
}

/** The motor claim wizard over a claims service that answers `replies`. */
async function motorClaim(replies: Record<string, unknown>, bankReply = banks(undefined, 0)) {
  // The language and the bank repository are registered before the controller is constructed
  // further down.
  registry.put(LanguageCon, { langCode: 'en', langId: 'E', langIndex: '2' } as never);
  registry.put(ReimbursementRepository, { getBankDetails: async () => bankReply } as never, {
    tag: 'ReimbursementRepository',
  });
  // The reply is looked up when the method is called. With `{ iban: … }`, `validateIban` gets that
  // reply while `uploadDocs` falls through to an empty body with status 200.
  const answer = (name: string) => async () => replies[name] ?? succeeded({}, 200);
  // The declarations always succeed, so the wizard can start in every motor scene. The keys of
  // `replies` are the short names passed to `answer`, not the method names: `claimant` feeds
  // `validateMotorClaimsInfo`, for example.
  const api = {
    getDeclarations: async () =>
      succeeded(GetDeclarationsResponse.fromJson({ getDeclarations_out: { status: 'S' } }), 200),
    getRegions: answer('regions'),
    getCities: answer('cities'),
    validateMotorClaimsInfo: answer('claimant'),
    getNajmInfo: answer('najm'),
    getCustomerName: answer('person'),
    validateIban: answer('iban'),
    validateClaim: answer('validateClaim'),
    uploadDocs: answer('uploadDocs'),
    submitClaim: answer('submitClaim'),
  };
  const controller = registry.put(
    MotorClaimDetailsController,
    new MotorClaimDetailsController(api as unknown as MotorClaimsDetailsApi),
  );
  // Lets whatever the controller starts by itself finish before the step under test. The toasts
  // are cleared after this wait, not before, so a late message from the start cannot be counted as
  // the refusal.
  await settle();
  toasts.clear();
  return controller;
}

/**
 * The call names come from the parameter type of `FakeAuthService.reply`, so a reply for an
 * unknown call does not compile.
 */
function authScene(replies: Partial<Record<Parameters<FakeAuthService['reply']>[0], FakeReply>>) {
  const service = new FakeAuthService();
  // `Object.entries` widens the keys to string, hence the cast back to the call's type.
  for (const [call, reply] of Object.entries(replies))
    service.reply(call as Parameters<FakeAuthService['reply']>[0], reply);
  // Runs before the controller is constructed, so the start-up session is already registered by
  // then.
  registerStartUpSession();
  const auth = registry.put(AuthController, new AuthController(service.asService()));
  // The three fields are filled and then validated, so a place can go straight to its auth call
  // without typing anything itself.
  auth.iqmaIdController.changeText('1000000002');
  auth.yearOfBirthController.changeText('1985');
  auth.mobileNumberController.changeText('500000002');
  auth.validateForm();
  // The registration road: codes go to the typed mobile, not to one on file.
  runInAction(() => (auth.flow = AuthFlow.register));
  return auth;
}

function refill(replies: { upload?: unknown; submit?: unknown }): RefillSubmission {
  // A real `BaseController` is the host, so replies pass through the same call helper that the
  // first place tests, rather than through a stub.
  const host = registry.put(BaseController, new BaseController());
  return new RefillSubmission({
    host: {
      callDataService: (request: never, actions: never) => host.callDataService(request, actions),
      withLoader: (work) => work(),
    },
    service: {
      // `fromJson` runs when the method is called, so a scene that gives just `upload` never
      // parses the missing `submit`.
      submitRemvaInfo: async () => succeeded(SubmitRemvaInfoResponse.fromJson(replies.submit)),
    } as unknown as RefillMedicationService,
    lines: { addMedicineList: [], selectedPharmacy: undefined } as unknown as RefillLines,
    uploads: {
      sendAttachDocuments: async () => succeeded(AttachDocumentsResponse.fromJson(replies.upload)),
    } as unknown as ReimbursementRepository,
    picker: {} as FilePicker,
    // Hands the array back untouched, so nothing random enters the test.
    randomBytes: (bytes) => bytes,
    // Answers at once instead of waiting for a customer to close a success message.
    showSuccess: async () => true,
    goBack: () => undefined,
  });
}

// ── The places ─────────────────────────────────────────────────────────

const PLACES: Record<string, Place> = {
  'any screen: a business refusal through the call helper': {
    // Here the gateway result itself is a failure, carrying code E1 and the words. Many places
    // below differ: the call succeeds and the refusal sits in the body, so the controller has to
    // notice it from a code.
    refuse: async (said) => {
      const controller = registry.put(BaseController, new BaseController());
      await controller.callDataService(Promise.resolve(businessFailure('E1', said)));
    },
  },
  'telemedicine landing: the member lookup': {
    refuse: async (said) => {
      medicalScene({ telemedicine: { getMedicalPolicyDetails: async () => lookup(said) } });
      await landing().getMedicalPolicyDetails();
    },
  },
  'telemedicine landing: the consultation history': {
    // The refusal sits in a `status` block with a letter code, not in the `return.data` block with
    // a numeric code that the member lookup uses.
    refuse: async (said) => {
      const history = MemberHistoryResponse.fromJson({
        memberHistoryResponse: { status: { statusCode: 'F', statusDescription: said } },
      });
      medicalScene({ telemedicine: { getMemberHistory: async () => succeeded(history) } });
      await landing().getMemberHistory(undefined);
    },
  },
  'telemedicine request: the member lookup': {
    refuse: async (said) => {
      medicalScene({ telemedicine: { getMedicalPolicyDetails: async () => lookup(said) } });
      await registry
        .put(SubmitRequestController, new SubmitRequestController())
        .getMedicalPolicyDetails();
    },
  },
  'telemedicine request: the consultation': {
    // The consultation is refused only at the last step, so the member lookup keeps its accepted
    // default and the form is filled first. A form stopped by its own checks would never reach the
    // prepared reply.
    refuse: async (said) => {
      const refused = ConsultationResponse.fromJson({
        consultationResponse: { status: { statusCode: 'E', statusDescription: said } },
      });
      medicalScene({ telemedicine: { getConsultation: async () => succeeded(refused) } });
      const c = registry.put(SubmitRequestController, new SubmitRequestController());
      // Fills `shownMembers`, from which the next line takes the second entry.
      await c.getMedicalPolicyDetails();
      c.onSelectMedicalMemberItem(c.shownMembers[1], 1);
      c.descriptionMedical('Headache since Monday');
      // Typing into the field and running its validation are separate calls here, so both are
      // given the same number.
      c.mobileTextController.changeText('551234567');
      c.phoneNumberValidation('551234567');
      await c.submitEligibilityLetter();
    },
  },
  'reimbursement landing: last month’s claims': {
    refuse: async (said) => {
      const claims = GetMedReimbursementDetailsResponse.fromJson({
        getMedReimbursementDetailsResponse: {
          return: { data: { resultCode: 5, resultDescription: said } },
        },
      });
      medicalScene({
        reimbursement: { getMedReimbursementDetails: async () => succeeded(claims) },
      });
      await registry
        .put(ReimbursementController, new ReimbursementController())
        .getMedReimbursementDetails();
    },
  },
  'reimbursement form: the banks': {
    // The banks are refused and the member lookup accepted; the next place reverses this. Both go
    // through `getBankDetail`, and each must give exactly one failure toast.
    refuse: async (said) => {
      medicalScene({ reimbursement: { getBankDetails: async () => banks(said) } });
      await registry
        .put(ReimbursementSubmitRequestController, new ReimbursementSubmitRequestController())
        .getBankDetail();
    },
  },
  'reimbursement form: the member lookup': {
    refuse: async (said) => {
      medicalScene({ telemedicine: { getMedicalPolicyDetails: async () => lookup(said) } });
      await registry
        .put(ReimbursementSubmitRequestController, new ReimbursementSubmitRequestController())
        .getBankDetail();
    },
  },
  'reimbursement form: the claim, refused with its error list': {
    // The words travel in `errorList`, while `resultDescription` always says "Failure". The
    // expected toast shows the error list, and with no usable list the apology, so "Failure" must
    // never reach the customer.
    refuse: async (said) => {
      medicalScene({
        reimbursement: {
          // The upload is accepted, with code 0 and a file reference, so that the refusal comes
          // from the claim and not from its attachments.
          sendAttachDocuments: async () =>
            succeeded(
              AttachDocumentsResponse.fromJson({
                attachDocumentsResponse: {
                  return: { data: { resultCode: 0, fileReferrence: 'R' } },
                },
              }),
            ),
          submitItemRequest: async () =>
            succeeded(
              SubmitReimbursementRequestResponse.fromJson({
                submitReimbursementRequestResponse: {
                  return: {
                    data: { resultCode: 1, resultDescription: 'Failure', errorList: said },
                  },
                },
              }),
            ),
        },
      });
      // Needs the scene above: the form loads its members and banks from the registered
      // repositories.
      const c = await filledReimbursement();
      await c.submitReimbursmentItem();
    },
  },
  'eligibility letter: the member lookup': {
    refuse: async (said) => {
      await eligibilityForm({ members: lookup(said) }).getMedicalPolicyDetails();
    },
  },
  'eligibility letter: the providers': {
    // The member lookup stays accepted by default; the provider reply alone carries the refusal.
    refuse: async (said) => {
      const providers = GetMedicalProvidersResponse.fromJson({
        getMedicalProvidersResponse: {
          return: { data: { resultCode: 2, resultDescription: said } },
        },
      });
      await eligibilityForm({ providers: succeeded(providers) }).getMedicalProvider();
    },
  },
  'health programme: the member lookup': {
    refuse: async (said) => {
      await programme({
        getMedicalPolicyDetails: async () => lookup(said),
      }).getMedicalPolicyDetails();
    },
  },
  'health programme: the regions': {
    refuse: async (said) => {
      const regions = GetRegionResponse.fromJson({
        getRegionResponse: { return: { data: { resultCode: 3, resultDescription: said } } },
      });
      await programme({ getRegion: async () => succeeded(regions) }).getRegion();
    },
  },
  'health programme: the cities': {
    // The region is passed straight in as 1, so no region list has to be loaded first.
    refuse: async (said) => {
      const cities = GetCityResponse.fromJson({
        getCityResponse: { return: { data: { resultCode: 3, resultDescription: said } } },
      });
      await programme({ getCity: async () => succeeded(cities) }).getCity(1);
    },
  },
  'refill: a prescription upload without a reference': {
    // The reply has no `fileReferrence`, unlike the accepted upload in the reimbursement claim,
    // and carries code 4 with the words.
    refuse: async (said) => {
      const upload = {
        attachDocumentsResponse: { return: { data: { resultCode: 4, resultDescription: said } } },
      };
      await refill({ upload }).sendDocuments([new AttachmentList('rx.jpg', 'UkVG', '')]);
    },
  },
  'refill: the request': {
    fallback: 'Something went wrong while Submit Response',
    // This place has a sentence of its own for a refusal without words, so `fallback` replaces the
    // apology. Given words are still shown bare, as there is no `worded`.
    refuse: async (said) => {
      const submit = {
        submitRemvaRequestResponse: {
          return: { data: { resultCode: 2, resultDescription: said } },
        },
      };
      await refill({ submit }).submitRemvaRequest([], {
        memberCode: 'ZM-01',
        medicines: new RefillRemvaAddedMedicinesDTO([]),
        email: 'faisal@example.com',
        idNumber: '1000000002',
        mobile: '551234567',
        patientName: 'Faisal Motor',
        policyNumber: 'MD-1',
        requestName: 'Refill',
      });
    },
  },
  'profile: an update': {
    // The signed-in session is registered under the `AuthController` key, so the profile
    // controller finds a customer without an auth flow being built.
    refuse: async (said) => {
      registry.put(LanguageCon, new LanguageCon());
      registry.put(ViewStateController, new ViewStateController());
      registry.put(SettingsController, new SettingsController());
      registry.put(AuthController, signedIn() as never);
      // Success is stated twice here, by the gateway result and by status 200. Only `resultCode:
      // 1` inside the response marks the refusal.
      const reply: GatewayResult<ProfileReply> = succeeded({
        status: 200,
        response: DoUpdateProfileInfoResponse.fromJson({
          doUpdateProfileResponse: { return: { data: { resultCode: 1, resultDescription: said } } },
        }),
      });
      const service = { updateProfile: async () => reply } as unknown as ProfileService;
      await registry
        .put(ProfileController, new ProfileController(service))
        .updateProfile({ email: 'n@example.com' });
    },
  },
  'motor policy: its document': {
    // The reply is built as text. `JSON.stringify` leaves out a key whose value is undefined, so
    // in the missing case `resultMessage` is absent altogether, while the empty and blank cases
    // keep it.
    refuse: async (said) => {
      const document = MotorPolicyDownloadResponse.fromText(
        JSON.stringify({ getPolicyInfoResponse: { resultCode: 'E', resultMessage: said } }),
      );
      const service = { downloadMotorPolicy: async () => succeeded(document) };
      const motor = new MotorActivity(service as unknown as MotorPolicyService, signedIn(), {
        langId: 'E',
      } as LanguageCon);
      await motor.downloadMotorPolicy('MR-1');
    },
  },
  'motor claim: the claimant check': {
    // The fields are filled before the check is called, so the reply, and not an empty form, is
    // what produces the message.
    refuse: async (said) => {
      const c = await motorClaim({
        claimant: succeeded(
          { validateMotorClaim_out: { resultCode: 'E', resultMessage: said } },
          200,
        ),
      });
      c.iqamaTextController.changeText('1000000002');
      c.yobTextController.changeText('1405');
      c.mobileNumberTextController.changeText('512345678');
      c.emailTextController.changeText('a@mail.sa');
      await c.validateMotorClaimsInfo();
    },
  },
  'motor claim: the claimant’s code': {
    // This place puts the error code before the words: "Member not found" becomes "E12: Member not
    // found". Without words the plain apology is expected, with no code in front.
    worded: (words) => `E12: ${words}`,
    refuse: async (said) => {
      // No claims reply is prepared, because the refusal comes from the fake auth object's
      // `validateOTP`.
      const c = await motorClaim({});
      c.mobileNumberTextController.changeText('512345678');
      const auth = {
        resendCountdownRunning: false,
        sendOTP: async () => true,
        validateOTP: async () => ({
          validateOTPOut: { status: '2', errorCode: 'E12', statusDescritpion: said },
        }),
      };
      const flow = new ClaimantOtpFlow(c, {
        auth: () => auth as never,
        // Stands in for the dialog with nothing but a `close` function, so the code can be checked
        // without a screen.
        openOtpDialog: () => ({ close: () => undefined }),
        openAccidentRetrieval: () => undefined,
      });
      await flow.verifyOtp('1234');
      flow.onClose();
    },
  },
  'motor claim: the Najm record': {
    refuse: async (said) => {
      const c = await motorClaim({
        najm: succeeded({ getNajmInfo_out: { resultCode: 'V', resultMessage: said } }, 200),
      });
      await c.getNajmInfo();
    },
  },
  'motor claim: the other driver': {
    // The owner's answer, the driver's ID and the birth year are set before the lookup, and the
    // `'driver'` argument selects whom to look up.
    refuse: async (said) => {
      const person = GetCustomerNameResponse.fromJson({
        getCustomerName_out: { status: 'F', errorText: said },
      });
      const c = await motorClaim({ person: succeeded(person, 200) });
      c.setOwnerDrivingAnswer(1);
      c.accidentDriverIDTextController.changeText('2000000007');
      c.accidentDriverDOBTextController.changeText('1990');
      await c.lookUpPerson('driver');
    },
  },
  'motor claim: the banks': {
    refuse: async (said) => {
      // The refusing reply is already in place while the controller is constructed. Since
      // `motorClaim` clears the toasts before returning, only the message of the explicit
      // `getBanks` call is counted.
      const c = await motorClaim({}, banks(said));
      await c.getBanks();
    },
  },
  'motor claim: the IBAN check': {
    refuse: async (said) => {
      const c = await motorClaim({
        iban: succeeded(
          { validateIBAN_out: { errorCode: 'E00', status: '0', errorText: said } },
          200,
        ),
      });
      // A bank and an IBAN are set first, so that the check has both values to work with.
      c.setSelectedBank(new BankList('80', 'Al Rajhi Bank'));
      c.ibanTextController.changeText('0380000000608010167519');
      await c.validateIban();
    },
  },
  'motor claim: a registered claim’s check': {
    // The record has status E in all four cases; only its text varies. In the missing case the
    // text is undefined but the record is still there, unlike in the next two places.
    refuse: async (said) => {
      const out = ValidateClaimResponse.fromJson({
        validateClaim_out: { status: 'E', errorText: said },
      });
      const c = await motorClaim({ validateClaim: succeeded(out, 200) });
      await c.validateClaim('2026-11-20', 'RPT-1', '1985', '1000000002');
    },
  },
  'motor claim: a registered claim’s documents': {
    refuse: async (said) => {
      // A record without an error text is taken: a refusal without words has no record.
      const out = UploadDocsResponse.fromJson(
        said === undefined ? {} : { uploadDocs_out: { status: 'E', errorText: said } },
      );
      const c = await motorClaim({ uploadDocs: succeeded(out, 200) });
      // The list of documents is empty; the prepared reply alone decides the outcome. An empty or
      // blank text still comes in a record with status E and must lead to the apology as well.
      await c.uploadDocs('2026-11-20', 'RPT-1', 'CLM-1', []);
    },
  },
  'motor claim: the claim': {
    refuse: async (said) => {
      // A record without an error text files the claim: a refusal without words has no record.
      const out = SubmitMotorClaimResponse.fromJson(
        said === undefined ? {} : { submitClaim_out: { status: 'E', errorText: said } },
      );
      const c = await motorClaim({ submitClaim: succeeded(out, 200) });
      // Called straight on the fresh wizard, without going through its earlier steps.
      await c.submitClaim();
    },
  },
  'login: the customer check': {
    refuse: async (said) => {
      const auth = authScene({
        validateCustomer: {
          doCustomerValidateResponse: { errorCode: 'F', errorDescription: said },
        },
      });
      // The flow's second argument is a callback that does nothing, so `onContinue` ends with the
      // customer check.
      await new RegisterFlow(auth, async () => undefined).onContinue();
    },
  },
  'login: a registration': {
    refuse: async (said) => {
      const auth = authScene({
        register: { doCustomerRegistrationResponse: { errorCode: 'V', errorDescription: said } },
      });
      await auth.register();
    },
  },
  'login: a code sent': {
    // The key `statusDescritpion` is spelled as the reply is read; correcting it here alone would
    // leave the words unseen and fail the case with words.
    refuse: async (said) => {
      const auth = authScene({
        sendOtp: { sendOTP_out: { status: '0', statusDescritpion: said } },
      });
      await auth.sendOTP();
    },
  },
  'login: a code confirmed': {
    // The code is confirmed without one having been sent first: `authScene` sets up the form and
    // the registration flow, and the fake service answers directly.
    refuse: async (said) => {
      const auth = authScene({
        confirmOtp: { confirmResponse: { errorCode: 'F', errorDescription: said } },
      });
      await auth.confirmOTP('1234');
    },
  },
  'login: the login': {
    refuse: async (said) => {
      const auth = authScene({
        login: { loginResponse: { errorCode: 'F', errorDescription: said } },
      });
      await auth.login('L', '1234');
    },
  },
};

// The order matters: the stores are emptied before the language is seeded, and seeding comes
// before `updateLocale`. The seed goes into memory only, and `read` does not ask whether the store
// is open, so no backend is needed. Toasts are cleared after the locale has loaded, so each test
// starts with none.
beforeEach(async () => {
  registry.reset();
  storage.resetForTests();
  secureStorage.resetForTests();
  // The language controller reads the stored language: English, as the texts below.
  storage.seedForTests({ lancode: 'en', lancountry: 'US' });
  await updateLocale('en', 'US');
  toasts.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Going back and showing the submit sheet are replaced by functions that do nothing, as no
  // screen is mounted. The sheet module is imported as a namespace so that `spyOn` can replace its
  // export.
  jest.spyOn(Go, 'back').mockImplementation(() => undefined);
  jest.spyOn(sheet, 'showSubmitBottomSheet').mockImplementation(() => undefined);
});

// Restoring the mocks also gives back the real console and navigation; `beforeEach` installs the
// spies anew for the next test.
afterEach(() => {
  registry.reset();
  toasts.clear();
  jest.restoreAllMocks();
});

// `Object.entries` gives pairs of name and place: the name fills `%s` and the place is
// destructured. A new entry in PLACES gets all four cases without further code.
describe.each(Object.entries(PLACES))('%s', (_place, { refuse, fallback = APOLOGY, worded }) => {
  it.each<[string, Said]>([
    ['missing', undefined],
    ['empty', ''],
    ['only blanks', ' \n\t '],
  ])(
    'a refusal whose words are %s says "Something went wrong", never nothing',
    async (_l, said) => {
      // The three inputs catch different mistakes. A `??` fallback would handle undefined but show
      // an empty toast for `''`, and `||` would still let the blanks through. The words have to be
      // trimmed before they are tested.
      await refuse(said);
      // Compares the whole list, so silence and a doubled message both fail, as does a wrong text.
      expect(failures()).toEqual([fallback]);
    },
  );

  // The input has two spaces in front and a space and a line break behind. The toast must hold
  // just "Member not found", or what `worded` makes of that trimmed text.
  it('a refusal with words shows them, without the blanks around them', async () => {
    await refuse('  Member not found \n');
    expect(failures()).toEqual([worded ? worded('Member not found') : 'Member not found']);
  });
});
