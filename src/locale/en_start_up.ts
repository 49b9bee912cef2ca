import { buildTable, type TranslationPair } from './build_table';
import { englishProductStartUpRows } from './product_start_up_texts';

// The English texts of what start-up draws before any page of the table is
// opened: the shell, onboarding, the dashboards and the controls they share.
// They load before the first screen; every other row is in en.ts and comes
// with the first page opened. A key here is not given again in en.ts, and a
// key start-up code names must be here (start_up_texts.test.ts checks).
// A key given twice keeps its later text.
const rows = [
  // Application core
  ['onboard1', 'Get Insured Within Minutes!'],
  ['onboard2', 'Plan for your life to live more comfortably and safely'],
  ['onboard3', 'Our mission is to help people do the impossible'],
  ['zelvanor', 'Zelvanor'],
  // Start-up lock screen
  ['Please authenticate to open the app', 'Please authenticate to open the app'],
  ['Try again', 'Try again'],
  // Accessibility labels of the shell's icon buttons
  ['Menu', 'Menu'],
  ['tAddNewPolicy', 'Add a new policy'],
  ['Emergency', 'Emergency'],
  // Shared controls and the app shell
  ['Quick Support', 'Quick support'],
  ['Home', 'Home'],
  ['Profile', 'Profile'],
  ['tBuy', 'Buy'],
  ['tGetNewInsurancePloicy', 'Get new insurance policy'],
  ['followus', 'Follow Us'],
  ['tBack', 'Back'],
  // The web map's own controls (the map view is handed in at start-up)
  ['tMap', 'Map'],
  ['tZoomIn', 'Zoom in'],
  ['tZoomOut', 'Zoom out'],
  ['tMyLocation', 'My location'],
  ['tMapEmpty', 'Nothing to show in this area'],
  ['tMapCluster', '{count} places here; tap to zoom in'],
  ['tHelpCenter', 'Help Center'],
  // Account and session
  ['faceIDactivate', 'Would you like to activate Face ID for a faster login?'],
  ['yesFaceID', 'Yes, activate Face ID'],
  // Dashboard and policy portfolio
  ['rulesProtection', 'Principles of Customer Protection'],
  ['insuranceRegulation', 'Insurance Regulation'],
  ['copyRight', 'Copyright © Zelvanor. All rights reserved.'],
  ['tHomeIns', 'Home Insurance'],
  ['yourPolicies', 'Your Policies'],
  ['chatNow', 'Chat now'],
  ['allServices', 'All services'],
  ['tInsureYourself', 'Get Insured Within Minutes!'],
  ['tHowCanHelpYou', 'How can we help you?'],
  ['tSubmitTrackClaims', 'Submit & track claims'],
  ['tWelcome', 'Welcome'],
  ['tHereAreQuickActions', 'Here are some quick actions for you'],
  ['herearequickactionsLoggedIn', 'Here are some quick actions for your policies'],
  ['tpolicy', 'Policy # '],
  ['tMember', 'Member # '],
  ['tExpiresIn', 'Expires in '],
  ['tExpired', 'Expired'],
  ['tCurrency', 'SAR'],
  ['tTravelIns', 'Travel Insurance'],
  ['tDepature', 'Departure'],
  ['tArrival', 'Arrival'],
  ['tWorldwide', 'Worldwide'],
  ['viewallcards', 'View all cards'],
  ['getinsuredwithinminutes', 'Get Insured Within Minutes!'],
  ['complaints', 'Complaints'],
  ['tprivacypolicy', 'Privacy Policy'],
  ['Your Coverage Usage & Benefits', 'Your Coverage Usage & Benefits'],
  ['najm', 'Najm'],
  ['Medical Providers', 'Medical Providers'],
  [
    'It mesures your driving behavior and rewards you weekly',
    'It mesures your driving behavior and rewards you weekly',
  ],
  ['W.Score', 'Driving status'],
  ['Policy', 'Policy'],
  ['Policy Details', 'Policy Details'],
  ['Approvals History', 'Approvals History'],
  ['Ambra Services', 'Ambra Services'],
  ['Submit a Support Request', 'Submit a Support Request'],
  ['1 week ago', '1 week ago'],
  ['1 day ago', '1 day ago'],
  ['1 hour ago', '1 hour ago'],
  ['1 minute ago', '1 minute ago'],
  ['Just now', 'Just now'],
  // How long ago, past the single units
  ['seconds ago', 'Seconds ago'],
  ['minutes ago', 'Minutes ago'],
  ['hours ago', 'Hours ago'],
  ['days ago', 'Days ago'],
  ['weeks ago', 'Weeks ago'],
  ['1 month ago', '1 month ago'],
  ['months ago', 'Months ago'],
  ['Qel Services', 'Qel Services'],
  ['Your policy will be expired in ', 'Your policy will be expired in '],
  [', renew now in one click.', ' days, renew now in one click.'],
  [
    'Your policy has expired, renew now in one click.',
    'Your policy has expired, renew now in one click.',
  ],
  ['Cancel Policy', 'Cancel Policy'],
  ['Days', 'Days'],
  ['Month', 'Month'],
  ['Months', 'Months'],
  ['Zelvanor Auctions', 'Zelvanor Auctions'],
  ['Renew Motor Policy', 'Renew Motor Policy'],
  [
    'Ambra Prime App brings you great value with thousands offers',
    'Ambra Prime App brings you great value with thousands offers',
  ],
  ['Your Motor Policy', 'Your Motor Policy'],
  ['Download your policy', 'Download your policy'],
  [
    'Access to hundreds of exclusive offers, discounts and more',
    'Access to hundreds of exclusive offers, discounts and more',
  ],
  [
    'Get 30% Off annual fitness time gym membership',
    'Get 30% Off annual fitness time gym membership',
  ],
  ['Rewards & More', 'Rewards & More'],
  // The health card sheet's wellness banner.
  ['claimReward', 'Claim your reward'],
  [
    'Get 30% Off annual fitness time gym membership!',
    'Get 30% Off annual fitness time gym membership!',
  ],
  ['MAX PAY', 'MAX PAY'],
  ['CO PAY', 'CO PAY'],
  // Policy details, provider network and service catalogue
  ['tNetworkOfProviders', 'Network of providers'],
  ['tViewDetails', 'View details'],
  ['exploreournetwork', 'Explore our network'],
  ['viewallproviders', 'View all providers'],
  // Provider network
  ['The list of hospitals could not be loaded.', 'The list of hospitals could not be loaded.'],
  ['All', 'All'],
  ['Hospital', 'Hospital'],
  ['Office', 'Office'],
  ['Workshop', 'Workshop'],
  // Shared by several features
  ['motor', 'Motor'],
  ['health', 'Health'],
  ['travel', 'Travel'],
  ['Claims', 'Claims'],
  ['roadAssistance', 'Roadside assistance'],
  ['Email', 'Email'],
  ['CallCenter', 'Call center'],
  ['Whatsapp', 'WhatsApp'],
  ['ChatWithOurExecutives', 'Chat with our executives'],
  ['StartLiveChat', 'Start Live Chat'],
  ['Online', 'Online'],
  ['Skip', 'Skip'],
  ['Refill Medication', 'Refill medication of chronic disease'],
  ['Medical Reimbursement', 'Health reimbursement'],
  ['getHelp', 'Get help'],
  ['InternationalTravelInsurance', 'Travel insurance'],
  ['tWhatYourAreLookingFor', 'What are you looking for?'],
  ['tVisitVisaInsurance', 'Visit Visa insurance'],
  ['tThisIsChatOnlyNumber', 'This is a number for chat only'],
  ['Medical Malpractice', 'Medical Malpractice'],
  ['tOpenASupportRequest', 'Open a support request'],
  ['tTeleMedicine', 'Telemedicine'],
  ['Or', 'Or'],
  ['talwendar', 'RoRadeda'],
  ['Policy Number', 'Policy Number'],
  ['tMemberName', 'Member name'],
  ['tYourApprovals', 'Your Approvals'],
  ['Future not completed', 'Future not completed'],
  ['tSomethingWentWrong', 'Something went wrong'],
  ['View Details', 'View Details'],
  ['SAR', 'SAR'],
  ['Accepted', 'Accepted'],
  ['Services', 'Services'],
  ['Approvals Requests', 'Approvals requests'],
  ['Telemedicine', 'Telemedicine'],
  ['Submit a Claim', 'Submit a claim'],
  ['Request Date', 'Request Date'],
  ['Amount', 'Amount'],
  ['Close', 'Close'],
  ['Medical Provider Name', 'Medical Provider Name'],
  ['Manage Your Policy', 'Manage your policy'],
  ['Medical Approval', 'Medical Approval'],
  ['Pick up', 'Pick up'],
  ['Delivery', 'Delivery'],
  ['Login', 'Login'],
  ['Class', 'Class'],
  ['Renew your policy', 'Renew your policy'],
  ['yyyy-MM-dd', 'yyyy-MM-dd'],
  ['', ''],
  // Medical services, motor claims and purchase flows
  // — Telemedicine, reimbursement and eligibility letters
  [
    'The application will be reviewed in 3 days by our team',
    'The application will be reviewed within 3 days by our team',
  ],
  ['Complete your consultation details', 'Complete your consultation details'],
  [
    'Receive reliable medical consultation from accredited doctors in all health specialties.',
    'Receive reliable medical consultation from accredited doctors in all health specialties.',
  ],
  ['All approvals', 'All approvals'],
  ['Medical Consultation', 'Medical Consultation'],
  [
    'Complete your request details and attached the needed documents',
    'Complete your request details and attached the needed documents',
  ],
  [
    'Available, in condition that claim date should not exceed 90 days from exit date.',
    'Available, in condition that claim date should not exceed 90 days from exit date.',
  ],
  [
    'Available from unapproved providers, in condition that claim should be filed within 60 days of the date of invoice.',
    'Available from unapproved providers, in condition that claim should be filed within 60 days of the date of invoice.',
  ],
  ['Reimbursement of dental and optical?', 'Reimbursement of dental and optical?'],
  [
    'Optical, available, from unapproved provider, in condition to provide examination from a certified optical center only, not any center. Claim should be filed within 60 days of the date of invoice. Dental, available from unapproved provider in condition that claim date should not exceed 60 days from invoice date.',
    'Optical, available, from unapproved provider, in condition to provide examination from a certified optical center only, not any center. Claim should be filed within 60 days of the date of invoice. Dental, available from unapproved provider in condition that claim date should not exceed 60 days from invoice date.',
  ],
  [
    'Reimbursement for emergency and nonemergency cases?',
    'Reimbursement for emergency and nonemergency cases?',
  ],
  [
    'Emergency available, nonemergency is upon policy wording.',
    'Emergency available, nonemergency is upon policy wording.',
  ],
  ['How to calculate claim reimbursement?', 'How to calculate claim reimbursement?'],
  [
    'Reimbursement is upon reasonable approved prices for the client policy.',
    'Reimbursement is upon reasonable approved prices for the client policy.',
  ],
  // Reimbursement form: the rules and refusals of its own
  [
    'Will receive a call from doctor to provide the phone medical consultation',
    'Will receive a call from doctor to provide the phone medical consultation',
  ],
  ["No, it doesn't", "No, it doesn't"],
  [
    'What are the procedures of reimbursement for treatment outside Saudi Arabia?',
    'What are the procedures of reimbursement for treatment outside Saudi Arabia?',
  ],
  [
    'What are the procedures of reimbursement for treatment inside KSA?',
    'What are the procedures of reimbursement for treatment inside KSA?',
  ],
  [
    'What are the documents required when submitting a reimbursement request?',
    'What are the documents required when submitting a reimbursement request?',
  ],
  ['How will i get the consultation?', 'How will i get the consultation?'],
  [
    'Does the services include medication or lap test?',
    'Does the services include medication or lap test?',
  ],
  ['Reason', 'Reason'],
  ['No Record found', 'No Record found'],
  ['Member', 'Member'],
  [
    'Reimbursement will be deposited to your bank account within 3 working days after approval',
    'Reimbursement will be deposited to your bank account within 3 working days after approval',
  ],
  ['Status', 'Status'],
  ['Medicine Collection', 'Medicine collection'],
  // Rows other screens rely on: case twins, direction-aware assets and repeated keys
  ['Processed Date', 'Processed Date'],
  ['Name', 'Name'],
  // Dashboards (no translation: the key itself is shown)
  ['Vist Visa insurance', 'Vist Visa insurance'],
  // The motor card's driving status, and a value the gateway left out
  ['tNotKnown', 'Not known'],
  ['Gold driver', 'Gold driver'],
  ['Silver driver', 'Silver driver'],
  ['Platinum driver', 'Platinum driver'],
  ['Bronze driver', 'Bronze driver'],
  // The dashboards' report button, and the title of the page it opens
  ['Report a problem', 'Report a problem'],
  // The dashboards' quick-quote forms
  ...englishProductStartUpRows,
] as const satisfies readonly TranslationPair[];

/** A key of the start-up table. */
export type StartUpKey = (typeof rows)[number][0];

export const englishStartUp = buildTable(rows);
