// English texts of the road-side assistance and periodic-inspection pages and
// their feedback dialog; later rows than the support tables', so these are shown.
export const roadEnglish = [
  [
    'You do not hold a motor policy yet. Insure your car with us and select Roradeda coverage and enjoy this service.',
    'You do not hold a motor policy yet. Insure your car with us and select Roradeda coverage and enjoy this service.',
  ],
  [
    "It's included within the Kelmar program for RoRadeda clients & can be purchased as an additional feature for Porel Clients.",
    "It's included within the Kelmar program for RoRadeda clients & can be purchased as an additional feature for Porel Clients.",
  ],
  [
    'This service allows Al Wendar customers to transfer their car for free to periodic vehicle inspection center, inspecting the vehicle and bringing it back to the customer with  inspection report.',
    'This service allows Al Wendar customers to transfer their car for free to periodic vehicle inspection center, inspecting the vehicle and bringing it back to the customer with  inspection report.',
  ],
  [
    'The service is  for vehicles located in the major cites where there is a vehicle inspection center.',
    'The service is  for vehicles located in the major cites where there is a vehicle inspection center.',
  ],
  ['tRoadRequestSubmitted', 'Your request has been submitted'],
  [
    'tRoadRequestOutcomeUnknown',
    'We could not confirm your request. It may have reached us: check your recent interactions before asking again.',
  ],
  ['tFeedbackQuestion', 'How satisfied are you with the {} service?'],
  ['tRoadServicesEmpty', 'No services are available for this policy right now.'],
  ['tRequestDate', 'Date'],
] as const;
