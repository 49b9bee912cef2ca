/*
 * Checks how long a controller lives when a page registers it through its feature's binding
 * function. Each case names an active page, calls the binding, and then asks the registry which
 * instance it holds. A page's end is played out as pageLeaving followed by pageRemoved. All cases
 * work on the one shared registry, so it is emptied and refilled with the start-up bindings before
 * each of them. The table cases cover ownership by page, the later ones a controller dropped while
 * its page is still active.
 */
import { registry, type TypeKey } from '../framework/registry';
import { ambraPrimeController, releaseAmbraPrimeController } from '../screens/ambra/ambra_binding';
import { AmbraPrimeController } from '../screens/ambra/controller/ambra_prime_controller';
import { contactUsController } from '../screens/contact_us/contact_us_binding';
import { ContactUsController } from '../screens/contact_us/controller/contact_us_controller';
import { FaultController } from '../screens/field_policy_coverage/controller/fault_controller';
import { faultController } from '../screens/field_policy_coverage/fault_binding';
import { PersonalDetailController } from '../screens/personal_detail/controller/personal_detail_controller';
import {
  personalDetailController,
  releasePersonalDetailController,
} from '../screens/personal_detail/personal_detail_binding';
import { PersonalDetailRepository } from '../screens/personal_detail/repository/personal_detail_repository';
import { InsuranceController } from '../screens/products/controller/insurance_controller';
import { insuranceController } from '../screens/products/products_binding';
import {
  discardRefillController,
  findOrRegisterRefillController,
} from '../screens/refill_medication/refill_medication_binding';
import { RefillMedicationController } from '../screens/refill_medication/controller/refill_medication_controller';
import { RoadAssistanceController } from '../screens/road_assistance/controller/road_assistance_controller';
import { findOrRegisterRoadController } from '../screens/road_assistance/road_assistance_binding';
import { HomeBinding } from '../screens/portfolio/home_binding';
import { InitialBinding } from './initial_binding';

// The controllers a page registers for itself, through its feature's binding, as it is built.
const PAGE_OWNED: [string, TypeKey<unknown>, () => unknown][] = [
  ['the enquiry form', ContactUsController, contactUsController],
  ['the loyalty programme', AmbraPrimeController, ambraPrimeController],
  ['the buy-now card', InsuranceController, insuranceController],
  ['the fault page', FaultController, faultController],
  ['the personal details', PersonalDetailController, personalDetailController],
  ['the road programmes', RoadAssistanceController, findOrRegisterRoadController],
  ['the refill request', RefillMedicationController, findOrRegisterRefillController],
];

// The order counts: the registry is emptied first, and the start-up bindings then run with no
// active page, so what they register is not made under page-1 or page-2.
beforeEach(() => {
  registry.reset();
  registry.setActivePage(null);
  new InitialBinding().dependencies();
  new HomeBinding().dependencies();
  // An object without methods is enough, since the cases register and compare controllers and do
  // not load details.
  registry.put(PersonalDetailRepository, {} as PersonalDetailRepository);
});

afterEach(() => registry.reset());

describe('page-owned registrations', () => {
  it.each(PAGE_OWNED)(
    '%s: the page being built owns it, the pages above share it, and it goes with its page',
    (_name, type, register) => {
      registry.setActivePage('page-1');
      const first = register();
      expect(registry.find(type)).toBe(first);

      // A second page calling the same binding gets page-1's instance back. Removing page-2 must
      // then leave it registered, because page-2 did not create it.
      registry.setActivePage('page-2');
      expect(register()).toBe(first);
      registry.pageLeaving('page-2');
      registry.pageRemoved('page-2');
      expect(registry.find(type)).toBe(first);

      // Only the end of the page that first registered the controller takes it out of the
      // registry.
      registry.pageLeaving('page-1');
      registry.pageRemoved('page-1');
      expect(registry.isRegistered(type)).toBe(false);
    },
  );

  it.each([
    [
      'the loyalty programme',
      AmbraPrimeController,
      ambraPrimeController,
      releaseAmbraPrimeController,
    ],
    [
      'the personal details',
      PersonalDetailController,
      personalDetailController,
      releasePersonalDetailController,
    ],
  ] as [string, TypeKey<unknown>, () => unknown, (controller: never) => void][])(
    '%s: a release drops only the controller it names',
    (_name, type, register, release) => {
      registry.setActivePage('page-1');
      const first = register();
      release(first as never);
      expect(registry.isRegistered(type)).toBe(false);

      // After the first release the binding builds a new controller. Releasing the old one again
      // must leave this one alone, as when a page that is going away releases late, after its
      // successor has registered.
      const second = register();
      release(first as never);
      expect(registry.find(type)).toBe(second);
    },
  );

  it('leaving the refill request drops its controller: the next visit starts afresh', () => {
    registry.setActivePage('page-1');
    const first = findOrRegisterRefillController();
    // Takes no controller, unlike the releases above: it drops whichever one is registered.
    discardRefillController();
    expect(registry.isRegistered(RefillMedicationController)).toBe(false);
    expect(findOrRegisterRefillController()).not.toBe(first);
  });
});
