/*
 * Runs the eligibility letter form's controller against a fake repository, location, session and
 * map camera, from the two lookups to the stored outcome of a submission. A test sets the replies
 * and the state of the location, calls the controller, and then reads its fields along with what
 * the fakes recorded: requests sent, camera moves, toasts and openings of the requests page.
 * Replies are built by the real response models from JSON, so their parsing is covered as well. A
 * submission needs both a member and a provider, which is why those tests run both lookups first.
 */
import { failed, succeeded, type GatewayResult } from '../../../core/gateway_result';
import { storage } from '../../../data/local/key_value_store';
import { secureStorage } from '../../../data/local/secure_store';
import { updateLocale } from '../../../locale/translate';
import type { MapController } from '../../../platform/map';
import * as toasts from '../../../widgets/toasts';
import type { Session } from '../../../session';
import type { HomeController } from '../../portfolio/controller/home_controller';
import { FakeLocation } from '../../medical_provider/testing/fake_deps';
import { GetMedicalPolicyDetailsResponse } from '../../medical_kit/models/get_medical_policy_details_response';
import {
  SubmitEligibilityLetterResponse,
  type SubmitFaxEligibilityLetterRequest,
} from '../models/fax_eligibility_letter';
import { GetMedicalProvidersResponse } from '../models/get_medical_providers';
import type { EligibilityLetterRepository } from '../repository/eligibility_letter_repository';
import { readEligibilityOutcome } from '../repository/eligibility_outcome';
import { EligibilityLetterFormController } from './eligibility_letter_form_controller';

// The device stands in Riyadh; the providers lie about 3, 7 and 12 km from it.
const DEVICE = { latitude: 24.7136, longitude: 46.6753 };
/**
 * The fax is filled in from the id, so provider 3 has '013', and a test that wants another value
 * overrides it by spreading. Coordinates left out stay undefined, which is how a provider without
 * a place on the map is made.
 */
const provider = (
  id: number | undefined,
  name: string,
  lat?: number,
  lon?: number,
  fax = `01${id}`,
) => ({
  providerId: id,
  provider: name,
  latitude: lat,
  longitude: lon,
  location: `${name} street`,
  telephone1: '0110000000',
  fax,
});
/**
 * The providers share the device's longitude, so latitude alone sets the distance, at about 111 km
 * a degree: 24.8214 - 24.7136 = 0.1078 degrees, or 12 km. In the same way 0.0270 gives 3 km and
 * 0.0629 gives 7 km.
 */
const AT_12_KM = provider(12, 'Twelve', 24.8214, 46.6753);
const AT_3_KM = provider(3, 'Three', 24.7406, 46.6753);
const AT_7_KM = provider(7, 'Seven', 24.7765, 46.6753);
const NO_COORDINATES = provider(99, 'Nowhere');

/**
 * Rows are unknown so that a test can pass odd ones, such as a null fax. A code other than 0 makes
 * the reply a refusal, and the description is then the text expected in the toast.
 */
const providersReply = (list: unknown[], resultCode = 0) =>
  succeeded(
    GetMedicalProvidersResponse.fromJson({
      getMedicalProvidersResponse: {
        return: { data: { resultCode, resultDescription: 'Refused', medProviderList: list } },
      },
    }),
  );
/**
 * Codes follow the position in the list: 'noura MOTOR' is M-1 and 'Faisal Motor' M-2. A later list
 * holding only 'Lama Motor' gives her M-1, so Faisal's M-2 is on no row of it.
 */
const membersReply = (names: string[], resultCode = 0) =>
  succeeded(
    GetMedicalPolicyDetailsResponse.fromJson({
      getMedicalPolicyDetailsResponse: {
        return: {
          data: {
            resultCode,
            resultDescription: 'No policy',
            medicalMemberList: names.map((n, i) => ({
              s_MemberName: n,
              s_MemberCode: `M-${i + 1}`,
            })),
          },
        },
      },
    }),
  );
const faxReply = (resultCode: number) =>
  succeeded(
    SubmitEligibilityLetterResponse.fromJson({
      FaxEligibilityLetterResponse: { return: { data: { resultCode } } },
    }),
  );

/**
 * Holds whole gateway results rather than bare responses, so that a dropped connection can be put
 * in place of an answer.
 */
interface Replies {
  members: GatewayResult<GetMedicalPolicyDetailsResponse>;
  providers: GatewayResult<GetMedicalProvidersResponse>;
  fax: GatewayResult<SubmitEligibilityLetterResponse>;
}

/**
 * The fake repository reads this when it is called, not when it is built, so a test may swap a
 * reply between two lookups on the same controller.
 */
let replies: Replies;
let location: FakeLocation;
let sent: SubmitFaxEligibilityLetterRequest[];
let opened: number;
let toast: jest.SpyInstance;
let camera: MapController & { moves: unknown[] };

/**
 * Builds a controller on the current fakes. The camera is attached after onInit but before any
 * lookup, so that the moves a lookup causes are recorded. The casts through unknown let the fakes
 * carry just the members these tests need.
 */
function setUp() {
  const repository = {
    getMedicalPolicyDetails: jest.fn(() => Promise.resolve(replies.members)),
    getMedicalProviders: jest.fn(() => Promise.resolve(replies.providers)),
    submitEligibilityLetter: jest.fn((request: SubmitFaxEligibilityLetterRequest) => {
      // Recorded before the reply is given, so a request shows up in sent even when its reply is a
      // failure.
      sent.push(request);
      return Promise.resolve(replies.fax);
    }),
  };
  const controller = new EligibilityLetterFormController({
    repository: repository as unknown as EligibilityLetterRepository,
    location,
    auth: {
      iqamahID: '1000000002',
      addLogoutClear: () => () => undefined,
      identitySignal: new AbortController().signal,
    } as unknown as Session,
    home: { mdPolicyNumber: 'MD-1' } as unknown as HomeController,
    openRequests: () => {
      opened += 1;
    },
    // A fixed clock, built from local-time arguments like the expected values, so the comparison
    // holds in any time zone.
    now: () => new Date(2026, 11, 20, 9, 30),
  });
  controller.onInit();
  controller.mapController = camera;
  return { controller, repository };
}

// Language and both stores are reset because they outlive a single controller: an outcome stored
// by one test could otherwise be read by the next. The default provider reply comes in the order
// 12, 3, 7, unlike the order by distance, 3, 7, 12, so a test can tell which of the two was used.
beforeEach(async () => {
  await updateLocale('en', 'US');
  storage.resetForTests();
  secureStorage.resetForTests();
  replies = {
    members: membersReply(['noura MOTOR', 'Faisal Motor']),
    providers: providersReply([AT_12_KM, AT_3_KM, AT_7_KM]),
    fax: faxReply(0),
  };
  location = new FakeLocation();
  location.position = DEVICE;
  sent = [];
  opened = 0;
  camera = { moves: [], animateCamera: (c) => camera.moves.push(c) };
  toast = jest.spyOn(toasts, 'showFailureToast').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

const markerIds = (c: EligibilityLetterFormController) => c.markers.map((m) => m.id);

describe('providers on the map', () => {
  it('with the device position, all three get markers and the nearest is chosen', async () => {
    const { controller } = setUp();
    await controller.getMedicalProvider();
    expect(markerIds(controller)).toEqual(['3', '7', '12']);
    // Rounded because the distances are computed from coordinates and come out near, not exactly
    // at, whole kilometres.
    expect(controller.destinations.map((d) => Math.round(d.distance))).toEqual([3, 7, 12]);
    // The id is the number 3 in the reply, but the controller offers it as the string '3'.
    expect([controller.providerName, controller.providerNumber]).toEqual(['Three', '3']);
    expect(controller.locationOff).toBe(false);
    // Zoom 5 is asked for; the map's range stops it at 13.
    expect(camera.moves).toEqual([
      { target: { latitude: 24.7406, longitude: 46.6753 }, zoom: 13, bearing: 0, tilt: 0 },
    ]);
  });

  // Columns: label, permission, expected order, chosen provider, and whether location counts as
  // off. With location the list is sorted by distance and 'Nowhere', which has none, drops out.
  // Without it the reply's own order stands, 'Nowhere' included, and its first entry is chosen.
  it.each([
    ['granted', 'granted', ['Three', 'Seven', 'Twelve'], 'Three', false],
    ['refused', 'deniedForever', ['Nowhere', 'Twelve', 'Three', 'Seven'], 'Nowhere', true],
    ['refused when asked', 'denied', ['Nowhere', 'Twelve', 'Three', 'Seven'], 'Nowhere', true],
  ] as const)(
    'a provider without coordinates, location %s: no marker, and in the order only without location',
    async (_case, permission, order, chosen, off) => {
      location.permission = permission;
      // Matters for the 'denied' row, where permission is asked for and refused again.
      location.afterRequest = 'denied';
      replies.providers = providersReply([NO_COORDINATES, AT_12_KM, AT_3_KM, AT_7_KM]);
      const { controller } = setUp();
      await controller.getMedicalProvider();
      expect(controller.destinations.map((d) => d.medProviderList.provider)).toEqual(order);
      expect(markerIds(controller)).not.toContain('99');
      expect(controller.providerName).toBe(chosen);
      expect(controller.locationOff).toBe(off);
      // With no position to measure from, each distance is 0 and says nothing about which provider
      // is near.
      if (off) expect(controller.destinations.every((d) => d.distance === 0)).toBe(true);
    },
  );

  it('without location the first of the reply is chosen, the camera going to 0, 0', async () => {
    location.permission = 'deniedForever';
    replies.providers = providersReply([NO_COORDINATES, AT_3_KM]);
    const { controller } = setUp();
    await controller.getMedicalProvider();
    // The chosen provider, 'Nowhere', has no coordinates to aim at; the expected target is 0, 0,
    // and no toast comes with it.
    expect(camera.moves).toEqual([
      { target: { latitude: 0, longitude: 0 }, zoom: 13, bearing: 0, tilt: 0 },
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a location service that is off opens its settings and places the providers without it', async () => {
    location.serviceOn = false;
    const settings = jest.spyOn(location, 'openLocationSettings');
    const { controller } = setUp();
    await controller.getMedicalProvider();
    expect(settings).toHaveBeenCalledTimes(1);
    expect(controller.locationOff).toBe(true);
    // 'Twelve' is the first of the reply, though the farthest: the sign that no sorting by
    // distance took place.
    expect(controller.providerName).toBe('Twelve');
  });

  it('a position that cannot be read places the providers without it', async () => {
    // An Error in place of a position makes the reading fail although permission and service are
    // in order, a separate way to end up without location.
    location.position = new Error('timeout');
    const { controller } = setUp();
    await controller.getMedicalProvider();
    expect([controller.locationOff, controller.providerName]).toEqual([true, 'Twelve']);
  });

  it('a marker tap chooses its provider and moves the camera to it at the zoom limit', async () => {
    const { controller } = setUp();
    await controller.getMedicalProvider();
    // 'Three' is already chosen by the lookup, so the tap goes to another provider. Should the
    // marker be absent, the optional call does nothing and the next expectation fails on the name.
    controller.markers.find((m) => m.id === '12')?.onPress();
    expect([controller.providerName, controller.providerNumber]).toEqual(['Twelve', '12']);
    // The last move is the one to check, since the lookup has already made one of its own at zoom
    // 13.
    expect(camera.moves.at(-1)).toEqual({
      target: { latitude: 24.8214, longitude: 46.6753 },
      zoom: 17,
      bearing: 0,
      tilt: 0,
    });
  });

  it('the info of a marker without fax ends with the fax label and nothing after it', async () => {
    // The null replaces the default '013'. The info must then show nothing after 'Fax: ', not the
    // word null.
    replies.providers = providersReply([{ ...AT_3_KM, fax: null }]);
    const { controller } = setUp();
    await controller.getMedicalProvider();
    expect(controller.markers[0].title).toBe('Three\nThree street\nTel: 0110000000\nFax: ');
  });

  it('a refused provider list shows its description and places nothing', async () => {
    // The refusal still carries a provider, so an empty map shows that the result code is heeded
    // and not just the list.
    replies.providers = providersReply([AT_3_KM], 3);
    const { controller } = setUp();
    await controller.getMedicalProvider();
    expect(toast).toHaveBeenCalledWith('Refused');
    expect([controller.markers, controller.selectedProvider]).toEqual([[], undefined]);
  });
});

describe('members', () => {
  it('the lookup chooses the first member', async () => {
    const { controller } = setUp();
    await controller.getMedicalPolicyDetails();
    expect(controller.members).toHaveLength(2);
    expect(controller.memberName).toBe('noura MOTOR');
  });

  // In the first row the choice survives the new list; in the second the chosen member is missing,
  // and the first of the new list takes the place.
  it.each([
    ['still on the new list', ['noura MOTOR', 'Faisal Motor'], 'Faisal Motor'],
    ['gone from the new list', ['Lama Motor'], 'Lama Motor'],
  ])('a later lookup keeps the chosen member when %s', async (_case, later, shown) => {
    const { controller } = setUp();
    await controller.getMedicalPolicyDetails();
    // Picks the second member, because the first is also the default: a kept choice would look the
    // same as a reset one.
    controller.onSelectMember(controller.members[1]);
    replies.members = membersReply(later);
    await controller.getMedicalPolicyDetails();
    expect(controller.memberName).toBe(shown);
  });

  it('a refused lookup shows its description and leaves the form as it was', async () => {
    replies.members = membersReply([], 1);
    const { controller } = setUp();
    // A provider is looked up first, so that valid being false can only come from the missing
    // member.
    await controller.getMedicalProvider();
    await controller.getMedicalPolicyDetails();
    expect(toast).toHaveBeenCalledWith('No policy');
    expect([controller.selectedMember, controller.valid]).toEqual([undefined, false]);
  });

  it('no members leave the button off though a provider is chosen', async () => {
    replies.members = membersReply([]);
    const { controller } = setUp();
    await controller.getMedicalProvider();
    await controller.getMedicalPolicyDetails();
    expect([controller.providerName, controller.valid]).toEqual(['Three', false]);
    // Called directly, past the disabled button: the controller itself must refuse, sending no
    // request and opening no page.
    await controller.submitEligibilityLetter();
    expect([sent.length, opened]).toEqual([0, 0]);
  });
});

describe('submission', () => {
  // Takes a form from empty to submitted with the given fax reply. The check of valid in the
  // middle matters, because submitting an invalid form does nothing and a later expectation would
  // then fail for an unclear reason.
  async function submitted(reply: Replies['fax']) {
    replies.fax = reply;
    const { controller } = setUp();
    await controller.getMedicalPolicyDetails();
    await controller.getMedicalProvider();
    expect(controller.valid).toBe(true);
    await controller.submitEligibilityLetter();
    return controller;
  }

  // Only result code 0 counts as accepted. A refusal, a reply without data and a lost connection
  // are all stored as not accepted, and the requests page opens in each case.
  it.each([
    ['an accepted letter', faxReply(0), true],
    ['a refusal code', faxReply(5), false],
    ['a reply without data', succeeded(SubmitEligibilityLetterResponse.fromJson({})), false],
    [
      'a dropped connection',
      failed<SubmitEligibilityLetterResponse>({ kind: 'noConnection', reason: 'reset' }),
      false,
    ],
  ])(
    '%s is stored with its outcome and the requests page follows',
    async (_case, reply, accepted) => {
      await submitted(reply);
      // Each field has its own source: the first member's code, the English locale, the home
      // controller's policy number, the nearest provider's id as a string, and the session's ID
      // number.
      expect(sent.map((r) => r.toJson())).toEqual([
        {
          FaxEligibilityLetter: {
            arg0: {
              cardCode: 'M-1',
              langCode: 'E',
              policyNumber: 'MD-1',
              providerNumber: '3',
              IDNumber: '1000000002',
            },
          },
        },
      ]);
      expect(opened).toBe(1);
      // The outcome is kept in two places, a flag in the plain store and a record read by
      // readEligibilityOutcome, and the two must agree.
      expect(storage.read('isEligibilitySuccess')).toBe(accepted);
      const outcome = readEligibilityOutcome();
      expect(outcome?.accepted).toBe(accepted);
      expect(outcome?.submittedAt).toEqual(new Date(2026, 11, 20, 9, 30));
    },
  );

  it('stores only the display fields of the member and the provider, no fax, in the secure store', async () => {
    await submitted(faxReply(0));
    // Comparing the whole object makes an added field fail the test, for example the '013' fax
    // that provider 3 has in the reply. Here providerId stays a number, unlike in the request, and
    // the time is stored as an ISO string.
    expect(secureStorage.read('eligibilitySubmitobj')).toEqual({
      medicalMemberList: { s_MemberCode: 'M-1', s_MemberName: 'noura MOTOR' },
      medProviderList: { providerId: 3, provider: 'Three' },
      accepted: true,
      submissionDate: new Date(2026, 11, 20, 9, 30).toISOString(),
    });
    // The plain store must not hold the record. The cast is there because the key is not among
    // those its type allows.
    expect(storage.read('eligibilitySubmitobj' as never)).toBeUndefined();
  });

  it('a provider without number is sent as "-1"; a fax of the device is never sent', async () => {
    // Spreading an undefined id over the 3 removes it, while the provider is still the nearest and
    // gets chosen.
    replies.providers = providersReply([{ ...AT_3_KM, providerId: undefined, fax: '0119999999' }]);
    await submitted(faxReply(0));
    expect(sent[0].providerNumber).toBe('-1');
    // Searches the whole serialised request, so the fax number is found under whatever field name
    // it might appear.
    expect(JSON.stringify(sent[0].toJson())).not.toContain('0119999999');
  });
});
