/*
 * Checks what the registry holds after start-up, after a feature's binding runs for an open page,
 * and after the start-up binding runs a second time. Every test begins with an empty registry and
 * reset stores, and runs InitialBinding before any feature binding. Most checks compare by
 * identity, since the point is that instances are shared and kept rather than rebuilt. Three
 * implementation classes are swapped for counting subclasses, which shows whether a lazy entry was
 * ever constructed.
 */
import { storage } from '../data/local/key_value_store';
import { secureStorage } from '../data/local/secure_store';
import { PreferenceManager } from '../data/local/preference_manager';
import { PreferenceManagerImpl } from '../data/local/preference_manager_impl';
import { registry } from '../framework/registry';
import { LanguageCon } from '../locale/language_controller';
import { AuthController } from '../screens/auth/controller/auth_controller';
import { SessionController } from '../screens/auth/controller/session_controller';
import { HomeService } from '../screens/portfolio/api/home_service';
import { HealthController } from '../screens/portfolio/controller/health_controller';
import { HomeController } from '../screens/portfolio/controller/home_controller';
import { HomeBinding } from '../screens/portfolio/home_binding';
import { PortfolioStart } from '../screens/portfolio/controller/portfolio_start';
import { PersonalDetailController } from '../screens/personal_detail/controller/personal_detail_controller';
import { PeronsalDetailDataSource } from '../screens/personal_detail/remote/peronsal_detail_data_source';
import { PeronsalDetailDataSourceImpl } from '../screens/personal_detail/remote/peronsal_detail_data_source_impl';
import { PersonalDetailRepository } from '../screens/personal_detail/repository/personal_detail_repository';
import { PersonalDetailRepositoryImp } from '../screens/personal_detail/repository/personal_detail_repository_imp';
import { TelemedicineStartDataSource } from '../screens/medical_kit/remote/telemedicine_start_data_source';
import { TelemedicineStartDataSourceImpl } from '../screens/medical_kit/remote/telemedicine_start_data_source_impl';
import { TelemedicineStartRepository } from '../screens/medical_kit/repository/telemedicine_start_repository';
import { TelemedicineStartRepositoryImp } from '../screens/medical_kit/repository/telemedicine_start_repository_imp';
import { ClaimsBinding } from '../screens/guest_claims/claims_binding';
import { PersonalDetailBinding } from '../screens/personal_detail/personal_detail_binding';
import { TelemedicineStartsLandingController } from '../screens/medical_kit/controller/telemedicine_starts_landing_controller';
import { TelemedicineBinding } from '../screens/telemedicine_starts/telemedicine_binding';
import { Session } from '../session';
import { InitialBinding } from './initial_binding';

// Count constructions from the outside, so "never built" can be checked without hooks in the app.
jest.mock('../data/local/preference_manager_impl', () => {
  // Jest moves mock calls above the imports, so the factory loads the real module itself and
  // declares its class inside. Subclassing keeps the real behaviour; only the count is added.
  const actual = jest.requireActual('../data/local/preference_manager_impl');
  class Counted extends actual.PreferenceManagerImpl {
    static built = 0;
    constructor() {
      super();
      // Counted after super returns, so a constructor that throws adds nothing.
      Counted.built += 1;
    }
  }
  // This object replaces the whole module: an importer sees this class and no other export.
  return { PreferenceManagerImpl: Counted };
});
jest.mock('../screens/personal_detail/repository/personal_detail_repository_imp', () => {
  const actual = jest.requireActual(
    '../screens/personal_detail/repository/personal_detail_repository_imp',
  );
  class Counted extends actual.PersonalDetailRepositoryImp {
    static built = 0;
    constructor(...args: unknown[]) {
      // Passes on whatever it is given, so the repository still receives its data source.
      super(...args);
      Counted.built += 1;
    }
  }
  return { PersonalDetailRepositoryImp: Counted };
});
jest.mock('../screens/personal_detail/remote/peronsal_detail_data_source_impl', () => {
  // Same pattern as above, with a counter of its own, so data source and repository builds can be
  // told apart.
  const actual = jest.requireActual(
    '../screens/personal_detail/remote/peronsal_detail_data_source_impl',
  );
  class Counted extends actual.PeronsalDetailDataSourceImpl {
    static built = 0;
    constructor() {
      super();
      Counted.built += 1;
    }
  }
  return { PeronsalDetailDataSourceImpl: Counted };
});

type Counted = { built: number };
/**
 * The cast is needed because the imports are typed as the real classes, which declare no built
 * field.
 */
const built = (type: unknown) => (type as Counted).built;
/**
 * The label registrationOrder() gives a tagged entry: lazy('PreferenceManager') yields
 * PreferenceManager (tag "PreferenceManager").
 */
const lazy = (name: string) => `${name} (tag "${name}")`;

// What the shell needs and nothing of any feature: the features' entries come with their pages,
// the portfolio's too (start-up keeps only its PortfolioStart).
const EXPECTED_ORDER = [
  'BaseProvider',
  'GetApiService',
  'UpdateController',
  'LanguageCon',
  'ViewStateController',
  'SettingsController',
  'Session',
  'AuthController',
  'SessionController',
  'PortfolioStart',
  'FaqController',
  'OnboardController',
  lazy('PreferenceManager'),
];

// What the first page that shows the portfolio adds, in the order HomeController registers it.
const PORTFOLIO_ORDER = [
  'HomeController',
  'HomeService',
  'HealthPolicyService',
  'MotorPolicyService',
  'TravelPolicyService',
  'HealthController',
];

/**
 * Tests that need a logged-in customer store this under 'user' before start-up; the others start
 * without one.
 */
const CUSTOMER = { customerID: 'C-100', fullName: 'Sara Ahmed' };

beforeEach(() => {
  registry.reset();
  storage.resetForTests();
  secureStorage.resetForTests();
  // The counters are static and outlive a single test, so without this a build in one test would
  // show up in the next.
  for (const type of [
    PreferenceManagerImpl,
    PersonalDetailRepositoryImp,
    PeronsalDetailDataSourceImpl,
  ]) {
    (type as unknown as Counted).built = 0;
  }
});

afterEach(() => {
  // Puts back spied methods, including the onInit spies set on shared prototypes, which would
  // otherwise stay in place for later tests. The module mocks above are not affected.
  jest.restoreAllMocks();
  registry.reset();
});

describe('InitialBinding at start-up', () => {
  it("registers the shell's list in its effective order", () => {
    new InitialBinding().dependencies();

    // Compares the full list, so an extra, missing or moved entry fails. A new start-up
    // registration therefore has to be added to EXPECTED_ORDER at its right position.
    expect(registry.registrationOrder()).toEqual(EXPECTED_ORDER);
  });

  it('leaves one account controller, the one SessionController registered, and one session in use everywhere', () => {
    new InitialBinding().dependencies();
    new HomeBinding().dependencies();
    const auth = registry.find(AuthController);
    const session = registry.find(Session);

    // This authController is the AuthController itself. The fields of the same name checked below,
    // on the portfolio and telemedicine classes, hold the Session instead.
    expect(registry.find(SessionController).authController).toBe(auth);
    expect(auth.session).toBe(session);
    expect(registry.find(HomeController).authController).toBe(session);
    expect(registry.find(HomeService).authController).toBe(session);
    expect(registry.find(HealthController).authController).toBe(session);
    // A feature registered later builds over the same one.
    new TelemedicineBinding().dependencies();
    const dataSource = registry.find(TelemedicineStartDataSource, 'TelemedicineStartDataSource');
    // The cast reaches a field that belongs to the implementation, as the lookup is typed by the
    // registered key.
    expect((dataSource as TelemedicineStartDataSourceImpl).authController).toBe(session);
  });

  it('leaves the portfolio to the first page that shows it; pages then find its own services', () => {
    new InitialBinding().dependencies();
    // Has to be checked before HomeBinding runs, since that is what brings these entries in.
    expect(registry.isRegistered(HomeController)).toBe(false);
    expect(registry.isRegistered(HomeService)).toBe(false);

    new HomeBinding().dependencies();
    const home = registry.find(HomeController);

    // Start-up's 13 entries followed by the portfolio's 6, so 19 in all, with the first 13
    // undisturbed.
    expect(registry.registrationOrder()).toEqual([...EXPECTED_ORDER, ...PORTFOLIO_ORDER]);
    // The service found through the registry is the one the controller already uses, not a second
    // copy.
    expect(registry.find(HomeService)).toBe(home.homeService);
    expect(registry.find(HealthController)).toBe(home.healthController);
  });

  it('remembers the customer the app started with, before any page built the portfolio', () => {
    // Stored before start-up because the session restores the customer as it starts. The writes
    // are not awaited, so this synchronous test depends on the values being readable at once.
    void secureStorage.write('user', CUSTOMER);
    void storage.write('logged_out', false);
    new InitialBinding().dependencies();
    const auth = registry.find(AuthController);

    expect(auth.isLoggedIn).toBe(true);
    // HomeBinding has not run here, so PortfolioStart took this value during start-up alone.
    expect(registry.find(PortfolioStart).startIdentity).toBe(auth.identitySignal);
  });

  it('never builds the preference store', () => {
    new InitialBinding().dependencies();

    // Checked before the lookup below, which builds the store and moves the count from 0 to 1. The
    // second check proves that the 0 was not just a counter that never moves.
    expect(built(PreferenceManagerImpl)).toBe(0);
    // The counter does see a build when one happens.
    registry.find(PreferenceManager, 'PreferenceManager');
    expect(built(PreferenceManagerImpl)).toBe(1);
  });
});

describe('a feature binding after start-up', () => {
  // The page is made active after start-up and before the binding, so the feature's entries are
  // registered while a page is open and start-up's are not.
  function openedPage(binding: { dependencies(): void }) {
    new InitialBinding().dependencies();
    registry.setActivePage('feature-page');
    binding.dependencies();
  }

  // Takes the page through its whole departure: leaving, removed, then no active page. Tests call
  // it before checking that an instance outlived the page.
  function pageLeaves() {
    registry.pageLeaving('feature-page');
    registry.pageRemoved('feature-page');
    registry.setActivePage(null);
  }

  it('builds the telemedicine repository over its tagged data source; only the tag finds it', () => {
    openedPage(new TelemedicineBinding());

    // The tag is part of the key: asking by type alone fails even though the type is registered
    // under a tag.
    expect(() => registry.find(TelemedicineStartRepository)).toThrow();
    const repository = registry.find(TelemedicineStartRepository, 'TelemedicineStartRepository');
    expect(repository).toBeInstanceOf(TelemedicineStartRepositoryImp);
    // Looking the data source up afterwards returns the one inside the repository, so the lookup
    // shares it instead of building another.
    expect((repository as TelemedicineStartRepositoryImp).dataSource).toBe(
      registry.find(TelemedicineStartDataSource, 'TelemedicineStartDataSource'),
    );
  });

  it('gives the personal-detail flow its untagged repository and never builds the tagged pair', () => {
    openedPage(new PersonalDetailBinding());
    // This lookup brings in the untagged repository and data source, so it has to precede the
    // untagged lookups below.
    const controller = registry.find(PersonalDetailController);

    const untagged = registry.find(PersonalDetailRepository);
    expect(controller.repository).toBe(untagged);
    expect((untagged as PersonalDetailRepositoryImp).dataSource).toBe(
      registry.find(PeronsalDetailDataSource),
    );
    // Only the untagged pair that PersonalDetailController made.
    expect(built(PersonalDetailRepositoryImp)).toBe(1);
    expect(built(PeronsalDetailDataSourceImpl)).toBe(1);
    // Looking up the tagged repository builds it, so this stays after the counts; placed earlier,
    // it would make the repository count 2 instead of 1.
    expect(untagged).not.toBe(registry.find(PersonalDetailRepository, 'PersonalDetailRepository'));
  });

  it('keeps what a page first found for the whole run, as start-up would have, with what it built', () => {
    openedPage(new PersonalDetailBinding());
    const controller = registry.find(PersonalDetailController);
    // Spied on before the page leaves, since a close during the departure would otherwise go
    // unseen.
    const close = jest.spyOn(controller, 'onClose');
    pageLeaves();

    expect(registry.find(PersonalDetailController)).toBe(controller);
    expect(registry.find(PersonalDetailRepository)).toBe(controller.repository);
    // Identity alone would not be enough: an instance could stay registered and yet have been
    // closed.
    expect(close).not.toHaveBeenCalled();
  });

  it('keeps the portfolio a page built for the whole run, one instance for every later page', () => {
    openedPage(new HomeBinding());
    const home = registry.find(HomeController);
    const close = jest.spyOn(home, 'onClose');
    pageLeaves();
    // Stands in for a later page of another feature; running its binding must not replace the
    // portfolio objects checked next.
    new TelemedicineBinding().dependencies();

    expect(registry.find(HomeController)).toBe(home);
    expect(registry.find(HomeService)).toBe(home.homeService);
    expect(registry.find(HealthController)).toBe(home.healthController);
    expect(close).not.toHaveBeenCalled();
  });

  it('keeps the first registrations when the binding runs again for another page', () => {
    openedPage(new TelemedicineBinding());
    const landing = registry.find(TelemedicineStartsLandingController);
    // Taken after the landing controller is found and before any binding runs again, so it is the
    // baseline for the prefix check below.
    const order = registry.registrationOrder();
    new TelemedicineBinding().dependencies();
    new ClaimsBinding().dependencies();

    expect(registry.find(TelemedicineStartsLandingController)).toBe(landing);
    // ClaimsBinding may append entries of its own, so only the leading part is compared: what was
    // registered before must keep its place.
    expect(registry.registrationOrder().slice(0, order.length)).toEqual(order);
  });
});

describe('InitialBinding run again, as a bound route does', () => {
  // Starts the app with a logged-in customer and en/US as language, then returns the live
  // instances for comparison after a second run. The values are stored first because start-up
  // reads them.
  function startedApp() {
    void secureStorage.write('user', CUSTOMER);
    void storage.write('logged_out', false);
    void storage.write('lancode', 'en');
    void storage.write('lancountry', 'US');
    new InitialBinding().dependencies();
    // The bottom bar, the first page, brings the portfolio in.
    new HomeBinding().dependencies();
    return {
      auth: registry.find(AuthController),
      home: registry.find(HomeController),
      language: registry.find(LanguageCon),
      session: registry.find(SessionController),
      homeService: registry.find(HomeService),
      portfolioStart: registry.find(PortfolioStart),
    };
  }

  it('replaces nothing and keeps the order', () => {
    const before = startedApp();

    new InitialBinding().dependencies();
    new HomeBinding().dependencies();

    // Still the same 19 entries: a second run adds no duplicates and moves nothing to the end.
    expect(registry.registrationOrder()).toEqual([...EXPECTED_ORDER, ...PORTFOLIO_ORDER]);
    expect(registry.find(AuthController)).toBe(before.auth);
    expect(registry.find(HomeController)).toBe(before.home);
    expect(registry.find(LanguageCon)).toBe(before.language);
    expect(registry.find(SessionController)).toBe(before.session);
    expect(registry.find(HomeService)).toBe(before.homeService);
    expect(registry.find(PortfolioStart)).toBe(before.portfolioStart);
  });

  it('leaves the logged-in customer and the language as they were', () => {
    // Holds the objects of the first run. The test before this one shows that the registry still
    // returns these same objects after a repeat.
    const { auth, language } = startedApp();
    // What a second initialisation would pick up, if one happened.
    void storage.write('logged_out', true);
    // Each stored value now differs from the one in use, so a second read would show: en/US would
    // become ar/AE, and the customer would appear logged out.
    void storage.write('lancode', 'ar');
    void storage.write('lancountry', 'AE');

    new InitialBinding().dependencies();

    expect(auth.isLoggedIn).toBe(true);
    expect(auth.customerID).toBe('C-100');
    expect(language.langCode).toBe('en');
    expect(language.langCountry).toBe('US');
  });

  it('does not initialise the objects it builds the second time', () => {
    // Runs before the spies are set, because the first start-up is meant to call onInit.
    startedApp();
    // The spies sit on the prototypes because objects made by the second run don't exist yet. An
    // argument such as new AuthController() is constructed before registry.put can see that the
    // type is taken, so spare objects do arise; what must not happen is their initialisation.
    const inits = [AuthController, LanguageCon, PortfolioStart, HomeController].map((type) =>
      jest.spyOn(type.prototype, 'onInit'),
    );

    new InitialBinding().dependencies();
    new HomeBinding().dependencies();

    for (const init of inits) expect(init).not.toHaveBeenCalled();
  });
});
