// English texts of the loyalty programme page and its premium tier; later
// rows than the support tables', so these are the ones shown.
export const ambraEnglish = [
  ['tAmbraVehicle', 'Vehicle \n Maintenance'],
  ['tAmbraSport', 'Sport \n Clubs'],
  ['tAmbraDServices', 'Delivery services & \napplication'],
  ['tAmbraFamilt', 'Family \n Entertainment'],
  ['tAmbraPartners', 'Partners'],
  ['tAmbraPercentage', 'Percentage of discount'],
  ['tAmbraGetTDiscount', 'How to get the discount'],
  ['tAmbraShowTInsuranceCard', 'Show the insurance card'],
  ['tAmbraShowTheInsurance', 'Show the insurance card or insurance policy'],
  ['tAmbraSUseTheDiscountFull', 'Use the discount code: ZELVANOR'],
  ['tAmbraSUseTheDiscount', 'Use the discount code: ZEL'],
  [
    'tAmbraAlternatively',
    'Use the discount code: ZELVANOR. Alternatively, call {phone} (extension 3) or visit the branches; the insurance card or policy must be shown.',
  ],
  [
    'tAmbraThroughTStor',
    'Through the store: Show the insurance card or insurance policy through the website: Use the discount code: ZE1',
  ],
  ['tAmbraThroughTBranch', 'Through the Branch: show the insurance card or insurance policy'],
  ['tAmbraThroughTWebsitefull', 'Through the website: use the Discount code: BFRN38'],
  ['tAmbraThroughTWebsite', 'Through the website: use the discount code: ZEL'],
  [
    'tAmbraZiebartDiscount',
    '40% discount on the installation of thermal insulation films and tinting for full vehicle glass, 35% on all other services.',
  ],
  ['tAmbraCarspaDiscount', '20% discount on car caring \nservices to all Zelvanor \ncustomers.'],
  [
    'tAmbraLLumarDiscount',
    '40% discount on the installation of thermal insulation films for full vehicle glass, 20% discount on the installation of a car-paint protection films.',
  ],
  ['tAmbraEzhalhaDiscount', 'Up to 15% discount to all Zelvanor customers.'],
  ['tAmbraJoiDiscount', '15% discount on all products available in the website.'],
  [
    'tAmbra9RoundSub',
    '3 months subscription (SR 1,035), 6 months subscription (SR 1,860) and 12 months subscription (SR 3,435).',
  ],
  ['tAmbraHealthyHomeDiscount', '15% discount on all services provided.'],
  [
    'tAmbra3MDiscount',
    '40% discount on thermal insulation provided and 50% discount on the other services.',
  ],
  [
    'tAmbraAlMosaferDiscount',
    '6% discount on hotels and tourist packages and 3% discount on flight fares.',
  ],
  [
    'tAmbraAlBazaiDiscount',
    '30% discount on Lexus rentals, 35% on Toyota rentals. 17% discount on Lexus spare parts, 25% discount on Toyota spare parts.',
  ],
  ['tAmbraDailyMealzDiscount', '20% discount on meals and delivery.'],
  ['tAmbraLumiDiscount', '25% discount on car rentals.'],
  [
    'tAmbraCambridgeWeightDiscount',
    '50% discount on examination and 40% discount on subscription.',
  ],
  ['tAmbraVKoolDiscount', '15% to 40% discount on services packages.'],
  [
    'tAmbraNoonDiscount',
    'New Users: 15% discount up to SR 75 on (Noon Express) products. Current Users: 10% discount up to SR 50 on (Noon Express) products.',
  ],
  [
    'tAmbraAljudaieDiscount',
    '15% discount on men fabrics, excluding the seasonal big sales and special offers at the retail outlets.',
  ],
  [
    'tAmbraSpaceHomeDiscount',
    '5%-10% discount on all products in the Store or through the website.',
  ],
  ['tAmbraZaatarWZeitDiscount', '10% on all products available in all branches.'],
  ['tAmbraBudgetCarDiscount', '42% discounts on car rentals.'],
  ['tAmbraAbdulSamadDiscount', '50% discount on all products'],
  [
    'tAmbraGoldenScentDiscount',
    '15% discount on orders from the website, excluding Channel, Dior, Benefit and make up forever products',
  ],
  ['tAmbraSunGardDiscount', '55% discount on all products in the Store.'],
  [
    'tAmbraDarHabkaDiscount',
    '15% discount on all products and services available in the Showroom.',
  ],
  ['tAmbraFrdahDiscount', '10% discount on all products.'],
  ['tAmbraCreativeClosetsDiscount', '20% discount on all products.'],
  ['tAmbraClosetWorldDiscount', '15% discount on all products'],
  ['tAmbraPrinceThobeDiscount', '20% discount on Prince fabrics only,'],
  ['tAmbraSpringRoseDiscount', '15% discount on all products.'],
  ['tAbraProgram', '"Ambra", the first loyalty program'],
  ['tAmbraLife', 'Enrich your life'],
  [
    'tAmbraInsurance',
    'Your insurance with Zelvanor protects you, increases your distinction, and gives you benefits that add to your daily life. Zelvanor has developed the "Ambra" Program for you, which is the first loyalty program of its kind in the Saudi insurance sector, designed specifically to enrich your life with many benefits and discounts on your purchases from our partners in the various business sectors and more to come, all at special offers for our customers throughout the year.',
  ],
  ['tAmbraServices', 'Services and benefits provided by the "Ambra" program'],
  [
    'tAmbraPProvides',
    'The Ambra Program provides many discounts on a wide range of services and products provided by distinguished partners and famous brands in the various sectors, for example:',
  ],
  ['tAmbraMore', 'and More to come...'],
  ['tAmbraBeneficiaries', 'Beneficiaries of the "Ambra" \nprogram'],
  ['tAmbraTCustomers', 'All Zelvanor customers that have a valid insurance.'],
  ['tAmbraZelWCoinue', '(Zelvanor will continue adding new partners to this List)'],
  ['learnMore', 'Learn More'],
  ['What is Ambra Rewards Program?', 'What is Ambra Rewards program?'],
  [
    'It is the first loyalty program in Saudi insurance market, designed by Zelvanor to confirm your unique distinction and to grant you a package of special benefits, discounts and exclusive offers on products and services from the most important local brands, which have been specially prepared for members of the Ambra Program in Zelvanor.',
    'It is the first loyalty program in Saudi insurance market, designed by Zelvanor to confirm your unique distinction and to grant you a package of special benefits, discounts and exclusive offers on products and services from the most important local brands, which have been specially prepared for members of the Ambra Program in Zelvanor.',
  ],
  [
    'Who are the eligible for Ambra Program membership?',
    'Who are the eligible for Ambra program membership?',
  ],
  ['Who are the partners of Ambra Program?', 'Who are the partners of Ambra program?'],
  [
    'They are the companies and establishments that provide discounts and benefits to Ambrra members in several sectors, for example vehicle maintenance, sports clubs, family entertainment and delivery services and applications. (Please visit our website to view the list)',
    'They are the companies and establishments that provide discounts and benefits to Ambra members in several sectors, for example: vehicle maintenance, sports clubs, family entertainment and delivery services and applications. (Please visit our website to view the list)',
  ],
  [
    'How do I know about my benefits in Ambra Program?',
    'How do I know about my benefits in Ambra program?',
  ],
  [
    'You can find out your benefits by visiting Zelvanor website or calling ',
    'You can find out your benefits by visiting Zelvanor website or calling ',
  ],
  [
    'You can find out your benefits by visiting Zelvanor website.',
    'You can find out your benefits by visiting Zelvanor website.',
  ],
  ['tTermsConditions', 'Terms & Conditions'],
  [
    'tTermsConditionsBody',
    '•You should have valid insurance policy from Zelvanor.\n• The benefits of Ambra Program are available when purchasing directly from our partners.\n• To avail of the above discounts, you have to show a proof of your insurance at Zelvanor. (You may download Zelvanor Application through Apple Store for iOS and Google Play for Android to display the insurance policy).',
  ],
  ['tDownloadNow', 'Download Now'],
  [
    'A Unique code will be generated for you to start using Ambra prime. Enter the unique code when signing up for the Ambra Prime app:',
    'A Unique code will be generated for you to start using Ambra prime. Enter the unique code when signing up for the Ambra Prime app:',
  ],
  [
    'This is a one-time access code, save it so you can use it in the Ambra Prime app and use it again if necessary.',
    'This is a one-time access code, save it so you can use it in the Ambra Prime app and use it again if necessary.',
  ],
  ['tAmbraPrimeUsedUp', 'Sorry, you have used the {count} codes associated to this policy'],
  [
    'tAmbraPrimeNotChecked',
    'We could not check your codes just now. Tap Get Started to try again.',
  ],
  ['tAmbraPrimeNoCodes', 'This policy has no Ambra Prime codes.'],
  ['tAmbraPrimeNoCodeReturned', 'No code came back for your request. Please try again later.'],
  ['tShareCode', 'Share the code'],
  ['tAmbraPrimeStore', 'Open Ambra Prime in the app store'],
  [
    'By clicking on get started button, you can generate your available activiation code.',
    'By clicking on get started button, you can generate your available activiation code.',
  ],
  [
    'To enjoy this service you need to buy Roradeda policy first',
    'To enjoy this service you need to buy Roradeda policy first',
  ],
  [
    'Ambra  Prime  is  a  loyalty  app  offered  to  all  our  customers  who  have purchased comprehensive motor insurance (Roradeda) and the Platinum members  of  Zelvanor  Vodazuvu  Program.  With  it,  you  gain  access  to hundreds of exclusive 2-for-1 offers, discounts and more at top venues in various categories across numerous regions!',
    'Ambra  Prime  is  a  loyalty  app  offered  to  all  our  customers  who  have purchased comprehensive motor insurance (Roradeda) and the Platinum members  of  Zelvanor  Vodazuvu  Program.  With  it,  you  gain  access  to hundreds of exclusive 2-for-1 offers, discounts and more at top venues in various categories across numerous regions!',
  ],
] as const;
