/**
 * Every build setting of the app, by concern. Each value can be set at build
 * time through an EXPO_PUBLIC_* variable, read as a literal
 * `process.env.NAME` so the bundler inlines it; defaults are what a local run
 * needs. Nothing else in the app reads `process.env`.
 */

/** The trimmed build value, or the default when it is unset or blank. */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** A comma-separated list of host names, lower case. */
function hostList(value: string | undefined, fallback: string): string[] {
  return setting(value, fallback)
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

/**
 * Which environment this bundle is built for, as far as the bundler can tell:
 * a release bundle has EXPO_PUBLIC_APP_ENV inlined and __DEV__ false, so the
 * minifier folds these and drops the other environments' values from it. A
 * development bundle keeps them all (the environment is read at run time).
 *
 * The setting counts with the blanks around it dropped, for the bundle kind
 * and the reported environment alike. It is written out rather than called so
 * that the minifier still folds it once the bundler has inlined a plain name
 * (app.config.ts hands the bundler the trimmed value).
 */
const RAW_ENVIRONMENT = process.env.EXPO_PUBLIC_APP_ENV;
const BUNDLE_ENVIRONMENT =
  RAW_ENVIRONMENT === undefined ||
  RAW_ENVIRONMENT === '' ||
  RAW_ENVIRONMENT === 'DEVELOPMENT' ||
  RAW_ENVIRONMENT === 'UAT' ||
  RAW_ENVIRONMENT === 'PRODUCTION'
    ? (RAW_ENVIRONMENT ?? '')
    : RAW_ENVIRONMENT.trim();
// Node tools that read these settings (the walks, the build scripts) have no __DEV__.
const DEV_BUNDLE = typeof __DEV__ === 'boolean' ? __DEV__ : true;
const productionBundle =
  BUNDLE_ENVIRONMENT === 'PRODUCTION' || (!BUNDLE_ENVIRONMENT && !DEV_BUNDLE);
const developmentBundle =
  BUNDLE_ENVIRONMENT === 'DEVELOPMENT' || (!BUNDLE_ENVIRONMENT && DEV_BUNDLE);

export const settings = {
  /**
   * DEVELOPMENT, UAT or PRODUCTION as given to the build; empty when unset
   * (the bundle kind then decides, see `buildEnvironment`).
   */
  appEnvironment: BUNDLE_ENVIRONMENT,
  productionGateway: setting(
    process.env.EXPO_PUBLIC_PRODUCTION_GATEWAY,
    'https://gateway.zelvanor.com.sa:5556',
  ),
  /** Development and UAT builds only; blank in a production bundle. */
  preProductionGateway: productionBundle
    ? ''
    : setting(
        process.env.EXPO_PUBLIC_PREPRODUCTION_GATEWAY,
        'https://preprod-gateway.zelvanor.com.sa:5556',
      ),
  sessionRecordingProjectKey: setting(
    process.env.EXPO_PUBLIC_SESSION_RECORDING_KEY,
    '0000000000000000000000000000000000000000',
  ),
  problemReportToken: setting(
    process.env.EXPO_PUBLIC_PROBLEM_REPORT_TOKEN,
    '00000000000000000000000000000000',
  ),
  /**
   * Where the problem-report page sends its reports. Empty means the
   * gateway's own path, in development builds only: any other build sends
   * none until this names a real https address.
   */
  problemReportUrl: (process.env.EXPO_PUBLIC_PROBLEM_REPORT_URL ?? '').trim(),
  /** A production bundle has no built-in test key: its key comes from the build. */
  cardSdkPublicKey: setting(
    process.env.EXPO_PUBLIC_CARD_SDK_PUBLIC_KEY,
    productionBundle ? '' : 'pk_test_00000000-0000-0000-0000-000000000000',
  ),
  /** Forced-update values built into the app (a JSON object); none by default. */
  remoteConfigValues: process.env.EXPO_PUBLIC_REMOTE_CONFIG,
  /**
   * Address of the remote-configuration document for builds without the
   * messaging platform's native module; empty means the gateway's own.
   */
  remoteConfigUrl: (process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL ?? '').trim(),
};

/** API keys (`zelwapikey` values) of the gateway services, per service and environment. */
export const apiKeys = {
  /** Pre-login mobile-application services: the main client's default, every environment. */
  preLoginMobileApp: setting(
    process.env.EXPO_PUBLIC_KEY_PRE_LOGIN_MOBILE_APP,
    '3b7d1e9a-0c4f-4a62-9e85-d2f6a1c07b48',
  ),
  /** Post-login policy services (the non-production post-login key). */
  postLoginPolicy: setting(
    process.env.EXPO_PUBLIC_KEY_POST_LOGIN_POLICY,
    '9a1f53c2-4b7e-4d08-9c61-3e5a8f2b7d04',
  ),
  /** Post-login mobile-application services (the production post-login key). */
  postLoginMobileApp: setting(
    process.env.EXPO_PUBLIC_KEY_POST_LOGIN_MOBILE_APP,
    '7f3a29c1-5e08-4c7d-9a16-e2b4d0f8c365',
  ),
  /** Identity services (customer check, registration, code confirmation, login). */
  identityNonProduction: productionBundle
    ? ''
    : setting(
        process.env.EXPO_PUBLIC_KEY_IDENTITY_NON_PRODUCTION,
        'f1a8c0e4-6b29-4d53-8c7e-0a9b3d5f1e72',
      ),
  identityProduction: setting(
    process.env.EXPO_PUBLIC_KEY_IDENTITY_PRODUCTION,
    '4d0b7e2a-9c15-4f86-b3e0-8a1f6c4e2d59',
  ),
  /** One-time-password service, every environment. */
  oneTimePassword: setting(
    process.env.EXPO_PUBLIC_KEY_ONE_TIME_PASSWORD,
    '5f2c8a0e-7b4d-4e19-a3c6-0b8d2f7e4a51',
  ),
  emailAdapterNonProduction: productionBundle
    ? ''
    : setting(
        process.env.EXPO_PUBLIC_KEY_EMAIL_ADAPTER_NON_PRODUCTION,
        'c6e2a4f8-1d3b-4f70-8a59-4b0e7d2c9f16',
      ),
  emailAdapterProduction: setting(
    process.env.EXPO_PUBLIC_KEY_EMAIL_ADAPTER_PRODUCTION,
    '8d4f0b6c-2e7a-4c95-b1d3-6f9a2e5c0b74',
  ),
  /** The member lookup outside production. */
  memberLookupNonProduction: productionBundle
    ? ''
    : setting(
        process.env.EXPO_PUBLIC_KEY_MEMBER_LOOKUP_NON_PRODUCTION,
        'd7b3f9a2-6c1e-4e48-b05d-3a9c8e2f4b61',
      ),
  /** Telemedicine history and consultation in production. */
  telemedicineProduction: setting(
    process.env.EXPO_PUBLIC_KEY_TELEMEDICINE_PRODUCTION,
    'e5b1d7f3-3a6c-4e29-8b04-1f7a9c2d5e63',
  ),
  /** Telemedicine history outside production. */
  memberHistoryTest: productionBundle
    ? ''
    : setting(
        process.env.EXPO_PUBLIC_KEY_MEMBER_HISTORY_TEST,
        '4f9a2c7e-6d1b-4a85-9e30-b8c5d2f1a749',
      ),
  /** Telemedicine consultation outside production. */
  consultationTest: productionBundle
    ? ''
    : setting(
        process.env.EXPO_PUBLIC_KEY_CONSULTATION_TEST,
        'a3d6f0b9-8e2c-4d71-b5f4-0c9e7a1b3d26',
      ),
};

/** API keys of the services behind the policy portfolio's details, per environment. */
export const portfolioApiKeys = {
  ownPolicyClaimsNonProduction: productionBundle
    ? ''
    : setting(
        process.env.EXPO_PUBLIC_KEY_OWN_POLICY_CLAIMS_NON_PRODUCTION,
        'e4b1c9f2-8a5e-4f03-9d26-0c4f7b2e1a98',
      ),
  ownPolicyClaimsProduction: setting(
    process.env.EXPO_PUBLIC_KEY_OWN_POLICY_CLAIMS_PRODUCTION,
    '6f9d3b0e-5c2a-4e81-a4f7-3b0e9d6c1f25',
  ),
  commonUtilsNonProduction: productionBundle
    ? ''
    : setting(
        process.env.EXPO_PUBLIC_KEY_COMMON_UTILS_NON_PRODUCTION,
        '2c8e41f7-a3d9-4b60-8e25-9f1d7a30c4b2',
      ),
  commonUtilsPolicyInfoProduction: setting(
    process.env.EXPO_PUBLIC_KEY_COMMON_UTILS_POLICY_INFO_PRODUCTION,
    'c0e6a8f3-7b1d-4e54-8c29-f4a1d7b0e3c6',
  ),
  driverStatusNonProduction: productionBundle
    ? ''
    : setting(
        process.env.EXPO_PUBLIC_KEY_DRIVER_STATUS_NON_PRODUCTION,
        'b5e21a9c-8d3f-4072-9e6b-1c7f4a0d8e53',
      ),
  driverStatusProduction: setting(
    process.env.EXPO_PUBLIC_KEY_DRIVER_STATUS_PRODUCTION,
    '0e7c3a5f-d92b-4a18-8f40-6b2e9d1c7a35',
  ),
  digitalCardsNonProduction: productionBundle
    ? ''
    : setting(
        process.env.EXPO_PUBLIC_KEY_DIGITAL_CARDS_NON_PRODUCTION,
        '3e5b0d8a-72f1-4c96-b0a3-5d8f1e6c2a97',
      ),
  digitalCardsProduction: setting(
    process.env.EXPO_PUBLIC_KEY_DIGITAL_CARDS_PRODUCTION,
    '6c2e9f04-1a8b-4e37-a5d1-7b4c0e9f3a28',
  ),
  benefitLimitsNonProduction: productionBundle
    ? ''
    : setting(
        process.env.EXPO_PUBLIC_KEY_BENEFIT_LIMITS_NON_PRODUCTION,
        '1f7b4e9c-0a6d-4c13-b5e8-9d2c6f1a4b70',
      ),
  benefitLimitsProduction: setting(
    process.env.EXPO_PUBLIC_KEY_BENEFIT_LIMITS_PRODUCTION,
    '9d3f6a1e-4b8c-4f27-a0c5-e6b9d2f0a4c1',
  ),
};

/**
 * A contact detail the insurer gives. Development builds carry the local
 * stand-in's values (placeholder numbers, example hosts); any other build has
 * none of its own, so a release shows only what its build was given, and its
 * bundle check refuses one that is unset or an example (scripts/release/).
 */
function contact(value: string | undefined, developmentValue: string): string {
  return setting(value, developmentBundle ? developmentValue : '');
}

/**
 * How customers reach the insurer and the outside parties its pages name.
 * An empty value is unset: the page leaves that row or clause out.
 */
export const contactSettings = {
  /** The call centre in international form, dialled through "tel:". */
  callCenterNumber: contact(process.env.EXPO_PUBLIC_CALL_CENTER_NUMBER, '+966920001234'),
  /** The call centre in local form, in groups of digits, as shown. */
  callCenterDisplay: contact(process.env.EXPO_PUBLIC_CALL_CENTER_DISPLAY, '920 001 234'),
  /** The chat-only WhatsApp number in international form with a leading plus sign. */
  whatsappNumber: contact(process.env.EXPO_PUBLIC_WHATSAPP_NUMBER, '+966501234567'),
  /** The chat-only number in local form, as shown. */
  whatsappDisplay: contact(process.env.EXPO_PUBLIC_WHATSAPP_DISPLAY, '050 123 4567'),
  /** The customer-care mailbox. */
  careEmail: contact(process.env.EXPO_PUBLIC_CARE_EMAIL, 'care@zelvanor.com.sa'),
  /** The property and casualty claims team's mailbox, named in the travel claims answer. */
  claimsMailbox: contact(process.env.EXPO_PUBLIC_CLAIMS_MAILBOX, 'pc.claims@zelvanor.example'),
  /** Where members send an SMS for an eligibility letter, as shown. */
  eligibilitySmsNumber: contact(process.env.EXPO_PUBLIC_ELIGIBILITY_SMS_NUMBER, '600 000'),
  /** The head office's telephone and fax, shown as written. */
  headOfficePhone: contact(process.env.EXPO_PUBLIC_HEAD_OFFICE_PHONE, '+966 11 000 1234'),
  headOfficeFax: contact(process.env.EXPO_PUBLIC_HEAD_OFFICE_FAX, '+966 11 000 1235'),
  /** The company's postal address (post box, city, postal code, country), in each language. */
  postalAddress: contact(
    process.env.EXPO_PUBLIC_COMPANY_POSTAL_ADDRESS,
    'P.O. Box 10000, Riyadh 11400, Kingdom of Saudi Arabia',
  ),
  postalAddressArabic: contact(
    process.env.EXPO_PUBLIC_COMPANY_POSTAL_ADDRESS_AR,
    'ص.ب 10000، الرياض 11400، المملكة العربية السعودية',
  ),
  /** The head office's street (national) address, in each language. */
  nationalAddress: contact(
    process.env.EXPO_PUBLIC_COMPANY_NATIONAL_ADDRESS,
    'Building 1000, King Fahd Road, Al Olaya District, Riyadh 12211, additional number 0000, Kingdom of Saudi Arabia',
  ),
  nationalAddressArabic: contact(
    process.env.EXPO_PUBLIC_COMPANY_NATIONAL_ADDRESS_AR,
    'مبنى 1000، طريق الملك فهد، حي العليا، الرياض 12211، الرقم الإضافي 0000، المملكة العربية السعودية',
  ),
  /** The claims office the cannot-proceed page shows: telephone and fax as written, mailbox. */
  claimsOfficePhone: contact(process.env.EXPO_PUBLIC_CLAIMS_OFFICE_PHONE, '+966 11 000 1234'),
  claimsOfficeFax: contact(process.env.EXPO_PUBLIC_CLAIMS_OFFICE_FAX, '+966 11 000 1235'),
  claimsOfficeEmail: contact(process.env.EXPO_PUBLIC_CLAIMS_OFFICE_EMAIL, 'claims@zelvanor.com.sa'),
  /** The pilgrims' insurance registration site (https, no path). */
  pilgrimsRegistrationSite: contact(
    process.env.EXPO_PUBLIC_PILGRIMS_REGISTRATION_SITE,
    'https://enaya.example.sa',
  ),
  /** The pilgrims' claims administrator's site (https, no path); its host is the name shown. */
  pilgrimsAdministratorSite: contact(
    process.env.EXPO_PUBLIC_PILGRIMS_ADMINISTRATOR_SITE,
    'https://www.tcs.example.sa',
  ),
  /** The administrator's toll-free and international numbers, each shown and dialled as written. */
  pilgrimsTollFree: contact(process.env.EXPO_PUBLIC_PILGRIMS_TOLL_FREE, '8001240000'),
  pilgrimsInternational: contact(process.env.EXPO_PUBLIC_PILGRIMS_INTERNATIONAL, '+966 112345678'),
};

/** The insurer's pages on the social networks. */
export const socialLinks = {
  twitterUrl: setting(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://x.com/zelvanor'),
  facebookUrl: setting(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/zelvanor'),
  youtubeUrl: setting(process.env.EXPO_PUBLIC_YOUTUBE_URL, 'https://www.youtube.com/@zelvanor'),
  linkedinUrl: setting(
    process.env.EXPO_PUBLIC_LINKEDIN_URL,
    'https://www.linkedin.com/company/zelvanor',
  ),
  instagramUrl: setting(
    process.env.EXPO_PUBLIC_INSTAGRAM_URL,
    'https://www.instagram.com/zelvanor',
  ),
};

/** What the forms' e-mail fields show as their example address. */
export const formHints = {
  exampleMailDomain: setting(process.env.EXPO_PUBLIC_EXAMPLE_MAIL_DOMAIN, 'zelvanor.com.sa'),
};

/** The health-insurance regulator's contacts, shown on the medical policy details page. */
export const regulatorSettings = {
  /** Local form, as shown; dialled in the international form. */
  callCenter: setting(process.env.EXPO_PUBLIC_REGULATOR_CALL_CENTER, '920012345'),
  email: setting(process.env.EXPO_PUBLIC_REGULATOR_EMAIL, 'info@zizer.gov.sa'),
  website: setting(process.env.EXPO_PUBLIC_REGULATOR_WEBSITE, 'www.zizer.gov.sa'),
};

/** Account settings. */
export const accountSettings = {
  /** A new customer's e-mail is the ID at this domain. */
  registrationMailDomain: setting(
    process.env.EXPO_PUBLIC_REGISTRATION_MAIL_DOMAIN,
    'customers.zelvanor.com.sa',
  ),
};

/** The insurer's own mailboxes that every outgoing e-mail uses. */
export const mailAddresses = {
  /** The staff mailbox copied on every e-mail. */
  copyRecipient: setting(
    process.env.EXPO_PUBLIC_MAIL_COPY_RECIPIENT,
    'mobileapp.copies@zelvanor.com.sa',
  ),
  /** The no-reply sender of every e-mail. */
  noReplySender: setting(process.env.EXPO_PUBLIC_MAIL_NO_REPLY_SENDER, 'no-reply@zelvanor.com.sa'),
  /** Receives the medical fraud reports. */
  medicalFraudMailbox: setting(
    process.env.EXPO_PUBLIC_MEDICAL_FRAUD_MAILBOX,
    'medical.fraud@zelvanor.com.sa',
  ),
  /** Receives the motor and the property and casualty fraud reports. */
  motorFraudMailbox: setting(
    process.env.EXPO_PUBLIC_MOTOR_FRAUD_MAILBOX,
    'motor.fraud@zelvanor.com.sa',
  ),
  /** Receives the contact page's enquiries. */
  customerServiceMailbox: setting(
    process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_MAILBOX,
    'customer.service@zelvanor.com.sa',
  ),
};

/** Addresses the shell opens. */
export const shellLinks = {
  companyWebsite: setting(process.env.EXPO_PUBLIC_COMPANY_WEBSITE, 'https://www.zelvanor.com.sa'),
  ambraPrimeIosStore: setting(
    process.env.EXPO_PUBLIC_AMBRA_PRIME_IOS_STORE,
    'https://apps.apple.com/app/id0000000000',
  ),
  ambraPrimeAndroidStore: setting(
    process.env.EXPO_PUBLIC_AMBRA_PRIME_ANDROID_STORE,
    'https://play.google.com/store/apps/details?id=sa.zelvanor.ambraprime',
  ),
  /** This app's own store pages, which the share strip hands on. */
  appIosStore: setting(
    process.env.EXPO_PUBLIC_APP_IOS_STORE,
    'https://apps.apple.com/app/zelvanor/id0000000001',
  ),
  appAndroidPackage: setting(process.env.EXPO_PUBLIC_APP_ANDROID_PACKAGE, 'sa.zelvanor.mobile'),
};

/** The malpractice purchase's payment services and the card acquirer. */
export const paymentSettings = {
  /** `zelwapikey` of the card payment, payment status and SADAD bill services. */
  apiKey: setting(process.env.EXPO_PUBLIC_KEY_PAYMENT, 'c2f7a9e1-4b8d-4e36-a0d5-7e1b9c3f6a24'),
  /** Base address of the acquirer's tokenisation API (its sandbox outside production). */
  acquirerBaseUrl: setting(
    process.env.EXPO_PUBLIC_CARD_ACQUIRER_BASE_URL,
    productionBundle ? 'https://api.cardacquirer.com' : 'https://api.sandbox.cardacquirer.com',
  ),
  /** Hosts whose 3-D Secure pages open in the app; sub-domains count too. */
  threeDsHosts: hostList(
    process.env.EXPO_PUBLIC_CARD_3DS_HOSTS,
    productionBundle ? 'cardacquirer.com' : 'sandbox.cardacquirer.com',
  ),
  /** Stand-in acquirers on this machine (development builds only) may answer over http. */
  allowsLoopbackHttp: developmentBundle,
};

/** Web pages shown inside the app. */
export const webPageSettings = {
  /** The insurer's and its partners' hosts; sub-domains count too. */
  allowedHosts: hostList(
    process.env.EXPO_PUBLIC_WEBVIEW_ALLOWED_HOSTS,
    'zelvanor.com.sa,zelvanor.com,zelvanor.sa',
  ),
  /** Allowed hosts that refuse to be framed; the web build opens them in a new tab. */
  noFrameHosts: hostList(process.env.EXPO_PUBLIC_WEBVIEW_NO_FRAME_HOSTS, ''),
};

/**
 * API keys of the third-party claim services, by role and environment
 * (`zelwapikey`). The other roles they use (post-login keys) are in `apiKeys`.
 */
export const motorClaimKeys = {
  claimSubmissionPreProduction: developmentBundle
    ? setting(
        process.env.EXPO_PUBLIC_KEY_CLAIM_SUBMISSION_PRE_PRODUCTION,
        'a4c81e2f-3b6d-4f95-8e07-1d9c5b2a7f63',
      )
    : '',
  claimSubmissionProduction: setting(
    process.env.EXPO_PUBLIC_KEY_CLAIM_SUBMISSION_PRODUCTION,
    'e9b27d40-6a1c-4c83-b5f2-0c7e3d9a1b58',
  ),
  ownPolicyClaimSubmissionPreProduction: developmentBundle
    ? setting(
        process.env.EXPO_PUBLIC_KEY_OWN_POLICY_CLAIM_SUBMISSION_PRE_PRODUCTION,
        '2d6f9b13-8e4a-4a07-9c35-7b1e0f4d2a96',
      )
    : '',
  ownPolicyClaimSubmissionProduction: setting(
    process.env.EXPO_PUBLIC_KEY_OWN_POLICY_CLAIM_SUBMISSION_PRODUCTION,
    '6b0e4c87-1f3d-4e29-a8b6-5d2c9e7f0a14',
  ),
  motorRegionsProduction: setting(
    process.env.EXPO_PUBLIC_KEY_MOTOR_REGIONS_PRODUCTION,
    'c3a95f0d-7e2b-4b61-9d48-2f6a0e8c5b17',
  ),
  /** Development builds use the pre-production post-login key (`apiKeys.postLoginPolicy`). */
  commonUtilsProduction: setting(
    process.env.EXPO_PUBLIC_KEY_COMMON_UTILS_PRODUCTION,
    '8f1d3a6c-0b5e-4d72-93a4-6e8b1c0f5d29',
  ),
};

/** The maps search page a provider's directions fall back to without a maps application. */
export const mapSettings = {
  searchHost: setting(process.env.EXPO_PUBLIC_MAPS_SEARCH_HOST, 'https://www.google.com'),
};

/** Addresses the dashboards and the policy cards open. */
export const dashboardLinks = {
  /** The insurer's second web domain, which holds the renewal page and the web store. */
  storeSite: setting(process.env.EXPO_PUBLIC_STORE_SITE, 'https://online.zelvanor.com.sa'),
  /** The online portal where a policy is cancelled. */
  portalSite: setting(process.env.EXPO_PUBLIC_PORTAL_SITE, 'https://portal.zelvanor.com.sa'),
  /** The central bank's web site (insurance regulation, customer-protection rules). */
  centralBankSite: setting(
    process.env.EXPO_PUBLIC_CENTRAL_BANK_SITE,
    'https://www.centralbank.gov.sa',
  ),
  /** The English customer-protection principles on the insurer's web site. */
  customerProtectionEnglishPath: setting(
    process.env.EXPO_PUBLIC_CUSTOMER_PROTECTION_EN_PATH,
    '/media/customer-protection-principles-en.pdf',
  ),
  /** The Arabic customer-protection rules in the central bank's law folder. */
  customerProtectionArabicFile: setting(
    process.env.EXPO_PUBLIC_CUSTOMER_PROTECTION_AR_FILE,
    'InsuranceConsumerProtectionPrinciples.pdf',
  ),
};

/** Health-programme requests: where they go and what their e-mail template shows. */
export const programmeMailSettings = {
  /** The medical-services mailbox that receives programme requests. */
  medicalServicesMailbox: setting(
    process.env.EXPO_PUBLIC_MEDICAL_SERVICES_MAILBOX,
    'medical.services@zelvanor.com.sa',
  ),
  /** The host of the template's header image, store badges and social icons. */
  imageHost: setting(process.env.EXPO_PUBLIC_MAIL_IMAGE_HOST, 'https://www.zelvanor.com.sa/mail'),
  /** Where every badge and icon of the template links. */
  website: setting(process.env.EXPO_PUBLIC_MAIL_TEMPLATE_LINK, 'https://www.zelvanor.com.sa'),
  greeting: setting(
    process.env.EXPO_PUBLIC_PROGRAMME_MAIL_GREETING,
    'Dear Medical Services Team, a customer has asked to join the programme below through the mobile application. Please contact them.',
  ),
};

/** The assistance-abroad partner's contacts and the guides of the service. */
export const assistAbroadSettings = {
  /** Toll-free inside the United States, ten digits. */
  usTollFree: setting(process.env.EXPO_PUBLIC_ASSIST_US_NUMBER, '8005870000'),
  /** Outside the United States, ten digits after "+1". */
  international: setting(process.env.EXPO_PUBLIC_ASSIST_INTERNATIONAL_NUMBER, '6097700000'),
  email: setting(process.env.EXPO_PUBLIC_ASSIST_EMAIL, 'medservices@assistamerica.com'),
  portalHost: setting(process.env.EXPO_PUBLIC_ASSIST_PORTAL_HOST, 'https://www.assistamerica.com'),
  /** Two digits, two letters, the insurer's short code and four digits. */
  referenceNumber: setting(process.env.EXPO_PUBLIC_ASSIST_REFERENCE, '01-AA-ZLV-0000'),
  guideEnglish: setting(
    process.env.EXPO_PUBLIC_ASSIST_GUIDE_EN,
    'https://www.zelvanor.com.sa/media/assist-america-guide-en.pdf',
  ),
  guideArabic: setting(
    process.env.EXPO_PUBLIC_ASSIST_GUIDE_AR,
    'https://www.zelvanor.com.sa/media/assist-america-guide-ar.pdf',
  ),
  appStoreHost: setting(process.env.EXPO_PUBLIC_APP_STORE_HOST, 'https://apps.apple.com'),
  playStoreHost: setting(process.env.EXPO_PUBLIC_PLAY_STORE_HOST, 'https://play.google.com'),
};

/** The numbers and store pages of the car-accident guidance page. */
export const carAccidentSettings = {
  /** The ambulance, dialled as it stands. */
  ambulanceNumber: setting(process.env.EXPO_PUBLIC_AMBULANCE_NUMBER, '997'),
  /** The national motor-accident reporting service. */
  najmNumber: setting(process.env.EXPO_PUBLIC_NAJM_NUMBER, '920000560'),
  najmAppStoreUrl: setting(
    process.env.EXPO_PUBLIC_NAJM_APP_STORE_URL,
    'https://apps.apple.com/in/app/najm-%D9%86%D8%AC%D9%85/id953140409',
  ),
  najmPlayStoreUrl: setting(
    process.env.EXPO_PUBLIC_NAJM_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.najm.najm&hl=en&gl=US',
  ),
};

/** Hosts of the pages the product catalogue, the buy-now cards and the quick-quote forms open. */
export const productLinks = {
  /** The insurer's web site: product pages and the individual-motor page. */
  webSite: setting(process.env.EXPO_PUBLIC_PRODUCTS_WEB_SITE, 'https://www.zelvanor.com.sa'),
  /** The insurer's web store (pages under "/web/store/"). */
  webStore: setting(process.env.EXPO_PUBLIC_PRODUCTS_WEB_STORE, 'https://online.zelvanor.com.sa'),
  /** The second web domain: the travel purchase and the renewal pages. */
  secondDomain: setting(
    process.env.EXPO_PUBLIC_PRODUCTS_SECOND_DOMAIN,
    'https://online.zelvanor.com.sa',
  ),
  /** The online retail-medical portal (family medical cover). */
  retailMedicalPortal: setting(
    process.env.EXPO_PUBLIC_RETAIL_MEDICAL_PORTAL,
    'https://portal.zelvanor.com.sa',
  ),
  /** The online portal for small and medium enterprises, opened at its root. */
  smePortal: setting(process.env.EXPO_PUBLIC_SME_PORTAL, 'https://sme.zelvanor.com.sa'),
};

/** Hosts that serve the customer's policy documents; only these open in the in-app viewer. */
export const policyDocumentSettings = {
  hosts: hostList(process.env.EXPO_PUBLIC_POLICY_DOCUMENT_HOSTS, 'www.zelvanor.com.sa'),
};

/** Where the cannot-proceed page's map shows the claims office (its contacts are in `contactSettings`). */
export const claimsOfficeSettings = {
  latitude: Number(setting(process.env.EXPO_PUBLIC_CLAIMS_OFFICE_LATITUDE, '24.7136')),
  longitude: Number(setting(process.env.EXPO_PUBLIC_CLAIMS_OFFICE_LONGITUDE, '46.6753')),
};

/** Keys of the motor value-added services (the loyalty programme's premium codes). */
export const ambraPrimeKeys = {
  /** Development and UAT builds only; blank in a production bundle. */
  valueAddedPreProduction: productionBundle
    ? ''
    : setting(
        process.env.EXPO_PUBLIC_KEY_VAS_MOTOR_PRE_PRODUCTION,
        '6a2e9d41-0f7c-4b38-a5d2-8c1b3e7f9a06',
      ),
  valueAddedProduction: setting(
    process.env.EXPO_PUBLIC_KEY_VAS_MOTOR_PRODUCTION,
    'b83f1c57-2d9a-4e60-91b4-7e0c5a3d2f18',
  ),
};

/** The road-side provider adapter's key; its non-production services take the motor key or none. */
export const roadAssistanceKeys = {
  providerAdapterProduction: setting(
    process.env.EXPO_PUBLIC_KEY_ZOZAR_VAS_PRODUCTION,
    'c27e5a90-4d1b-4f83-a6c9-3b8e0d7f15a4',
  ),
};

/** The loyalty programme page's partner contacts. */
export const ambraSettings = {
  /** The travel partner's number, named in its how-to text. */
  travelPartnerPhone: setting(process.env.EXPO_PUBLIC_AMBRA_TRAVEL_PARTNER_PHONE, '920000000'),
};

/** Addresses of the careers, company and programme pages. */
export const companyLinks = {
  /** The careers site, which holds the company film. */
  careersSite: setting(process.env.EXPO_PUBLIC_CAREERS_SITE, 'https://careers.zelvanor.com.sa'),
  /** The company's jobs page on the LinkedIn network. */
  linkedinJobs: setting(
    process.env.EXPO_PUBLIC_LINKEDIN_JOBS,
    'https://www.linkedin.com/company/zelvanor/jobs',
  ),
  /** A campaign id the careers page's store link carries, if any; it grants nothing. */
  careersStoreCampaign: setting(process.env.EXPO_PUBLIC_CAREERS_STORE_CAMPAIGN, ''),
  driveIosStore: setting(
    process.env.EXPO_PUBLIC_DRIVE_IOS_STORE,
    'https://apps.apple.com/sa/app/zelvanor-drive/id0000000002',
  ),
  driveAndroidStore: setting(
    process.env.EXPO_PUBLIC_DRIVE_ANDROID_STORE,
    'https://play.google.com/store/apps/details?id=sa.zelvanor.drive',
  ),
  vodazuvuIosStore: setting(
    process.env.EXPO_PUBLIC_VODAZUVU_IOS_STORE,
    'https://apps.apple.com/sa/app/zelvanor-vodazuvu/id0000000003',
  ),
  vodazuvuAndroidStore: setting(
    process.env.EXPO_PUBLIC_VODAZUVU_ANDROID_STORE,
    'https://play.google.com/store/apps/details?id=sa.zelvanor.vodazuvu',
  ),
  videoHost: setting(process.env.EXPO_PUBLIC_VIDEO_HOST, 'https://www.youtube.com'),
  vodazuvuFilmId: setting(process.env.EXPO_PUBLIC_VODAZUVU_FILM_ID, 'zlvVodazuvu01'),
  vodazuvuMailbox: setting(process.env.EXPO_PUBLIC_VODAZUVU_MAILBOX, 'vodazuvu@zelvanor.com.sa'),
};
