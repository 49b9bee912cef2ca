// Arabic texts of the road-side assistance and periodic-inspection pages and
// their feedback dialog.
export const roadArabic = [
  [
    'You do not hold a motor policy yet. Insure your car with us and select Roradeda coverage and enjoy this service.',
    'لا تملك وثيقة تأمين مركبات بعد. أمّن سيارتك معنا واختر تغطية رورادة واستمتع بهذه الخدمة.',
  ],
  [
    "It's included within the Kelmar program for RoRadeda clients & can be purchased as an additional feature for Porel Clients.",
    'الخدمة مشمولة في برنامج كيلمار لعملاء رورادة، ويمكن لعملاء بوريل شراؤها ميزةً إضافية.',
  ],
  [
    'This service allows Al Wendar customers to transfer their car for free to periodic vehicle inspection center, inspecting the vehicle and bringing it back to the customer with  inspection report.',
    'تتيح هذه الخدمة لعملاء الوندر نقل سياراتهم مجانًا إلى مركز الفحص الدوري للمركبات وفحصها ثم إعادتها إلى العميل مع تقرير الفحص.',
  ],
  [
    'The service is  for vehicles located in the major cites where there is a vehicle inspection center.',
    'الخدمة متاحة للمركبات الموجودة في المدن الرئيسية التي يوجد بها مركز للفحص الدوري.',
  ],
  ['tRoadRequestSubmitted', 'تم تقديم طلبك'],
  [
    'tRoadRequestOutcomeUnknown',
    'تعذّر علينا تأكيد طلبك، وربما وصلنا. راجع تفاعلاتك الأخيرة قبل أن تطلب مرة أخرى.',
  ],
  ['tFeedbackQuestion', 'ما مدى رضاك عن خدمة {}؟'],
  ['tRoadServicesEmpty', 'لا توجد خدمات متاحة لهذه الوثيقة حاليًا.'],
  ['tRequestDate', 'التاريخ'],
] as const;
