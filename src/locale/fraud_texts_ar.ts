import type { TranslationPair } from './build_table';

// Arabic texts of the fraud information pages, the fraud report forms and the
// violation reporting page.
export const fraudArabic: readonly TranslationPair[] = [
  // Fraud information pages: motor
  [
    'Motor Insurance Fraud is any intentional act committed by the insurance cardholder to obtain undue indemnities or benefits to him or to others through fraud and/ or concealment of required documents and / or misrepresentation of information.',
    'الاحتيال في تأمين المركبات هو أي فعل متعمَّد يرتكبه حامل وثيقة التأمين للحصول على تعويضات أو منافع غير مستحقة له أو لغيره عن طريق الاحتيال و/أو إخفاء المستندات المطلوبة و/أو تحريف المعلومات.',
  ],
  [
    'Cancellation of retirement with the service provider (agency or repair shop) if it is the source of fraud.',
    'إلغاء التعاقد مع مقدّم الخدمة (الوكالة أو ورشة الإصلاح) إذا كان مصدر الاحتيال.',
  ],
  [
    'Cooperating with the competent authorities to manage and supervise the insurance of motors such as Al Muroor, Najm Company and SAMA.',
    'التعاون مع الجهات المختصة بإدارة تأمين المركبات والإشراف عليه مثل إدارة المرور وشركة نجم والبنك المركزي السعودي.',
  ],
  [
    'Assign a fraud reporting email managed by the team of the competent anti-fraud unit.',
    'تخصيص بريد إلكتروني للإبلاغ عن الاحتيال يديره فريق وحدة مكافحة الاحتيال المختصة.',
  ],
  [
    'Inform the Competent Authority (Najm Company) of any manipulation in the description of the accident, or the replacement of the driver or any means of fraud.',
    'إبلاغ الجهة المختصة (شركة نجم) بأي تلاعب في وصف الحادث أو استبدال السائق أو أي وسيلة من وسائل الاحتيال.',
  ],
  [
    'Not colluding with the driver causing the accident to transfer responsibility to the person holding the insurance policy.',
    'عدم التواطؤ مع السائق المتسبب في الحادث لنقل المسؤولية إلى حامل وثيقة التأمين.',
  ],
  [
    'Immediately notifying the company when fraud has been discovered or suspected by any party.',
    'إبلاغ الشركة فورًا عند اكتشاف احتيال أو الاشتباه به من أي طرف.',
  ],
  [
    'Motor insurance fraud is any intentional act committed by the insurance cardholder, repair providers or any party or facility to obtain undue indemnities or benefits to him or to others through fraud and/ or concealment of required documents and / or misrepresentation of information.',
    'الاحتيال في تأمين المركبات هو أي فعل متعمَّد يرتكبه حامل وثيقة التأمين أو مقدّمو خدمات الإصلاح أو أي طرف أو منشأة للحصول على تعويضات أو منافع غير مستحقة له أو لغيره عن طريق الاحتيال و/أو إخفاء المستندات المطلوبة و/أو تحريف المعلومات.',
  ],
  [
    'Fraud can occur from anyone involved in the motor insurance process, for example, insurance cardholders, repair and spare parts providers, or a third party involved in the accident.',
    'قد يقع الاحتيال من أي طرف يشارك في عملية تأمين المركبات، مثل حاملي وثائق التأمين أو مقدّمي خدمات الإصلاح وقطع الغيار أو طرف ثالث في الحادث.',
  ],
  [
    "It is important to distinguish between motor insurance fraud and accidental mistakes. In fraud, a person intentionally deceives the company by misrepresenting the material facts, or failing to disclose the information required, resulting in material damage to the company, its customers and partners in one form or another.In contrast, mistakes are made by people when providing incorrect information without their knowledge, unintentionally and without deception.For this reason, zelvanor recommends that everyone should consult the motor insurance brochures and visit the company's social media accounts for more information on the optimal use of zelvanor's motor insurance policies.",
    'من المهم التمييز بين الاحتيال في تأمين المركبات والأخطاء غير المقصودة. ففي الاحتيال يخدع الشخص الشركة عمدًا بتحريف الحقائق الجوهرية أو بعدم الإفصاح عن المعلومات المطلوبة، مما يُلحق ضررًا ماديًا بالشركة وعملائها وشركائها بشكل أو بآخر. أما الأخطاء فيرتكبها الأشخاص عند تقديم معلومات غير صحيحة دون علمهم ودون قصد أو خداع. ولذلك توصي زلفانور الجميع بالاطلاع على كتيبات تأمين المركبات وزيارة حسابات الشركة في وسائل التواصل الاجتماعي لمزيد من المعلومات عن الاستخدام الأمثل لوثائق تأمين المركبات لدى زلفانور.',
  ],
  [
    'Using the motor for an incorrect and false motor accident.Replacing the driver with someone who meets the policy requirements.Non-disclosing material facts that changed the accident course of verification.Notifying the case as motor theft while it was not stolen.Causing intentional damages to the motor such as burning or colliding a fixed object.Falsification of official documents to submit the claim.Overestimating the cost of motor repair damage or participating in the accident.',
    'استخدام المركبة في حادث غير صحيح أو مختلق. استبدال السائق بشخص تنطبق عليه شروط الوثيقة. عدم الإفصاح عن حقائق جوهرية تغيّر مسار التحقق من الحادث. الإبلاغ عن سرقة المركبة وهي لم تُسرق. إلحاق أضرار متعمدة بالمركبة كحرقها أو صدمها بجسم ثابت. تزوير المستندات الرسمية لتقديم المطالبة. المبالغة في تكلفة إصلاح الأضرار أو الاشتراك في الحادث.',
  ],
  // Fraud information pages: medical
  [
    'Health insurance fraud is an intentional act by the cardholder, insured, and medical services provider to obtain not owed compensation or benefits to them or others through the deceiving, concealing, and/or misrepresenting information.',
    'الاحتيال في التأمين الصحي هو فعل متعمَّد من حامل البطاقة أو المؤمَّن له أو مقدّم الخدمات الطبية للحصول على تعويضات أو منافع غير مستحقة له أو لغيره عن طريق الخداع و/أو الإخفاء و/أو تحريف المعلومات.',
  ],
  [
    'Asking for services, medicines, and/or procedures that are not provided, not covered, or for more expensive treatments or medicines than those prescribed.',
    'طلب خدمات أو أدوية و/أو إجراءات لم تُقدَّم أو غير مشمولة بالتغطية، أو علاجات أو أدوية أغلى مما وُصف.',
  ],
  [
    'Visiting same or multiple hospitals to receive unnecessary or duplicate medicines.',
    'زيارة المستشفى نفسه أو عدة مستشفيات للحصول على أدوية غير ضرورية أو مكررة.',
  ],
  [
    'Stop issuing medical insurance policies to reduce fraud claims and loss of access to insurance coverage.',
    'إيقاف إصدار وثائق التأمين الصحي للحد من مطالبات الاحتيال، وفقدان إمكانية الحصول على التغطية التأمينية.',
  ],
  [
    'Cease of dealing with medical service providers and thus deprive patients of distinctive treatment services.',
    'إيقاف التعامل مع مقدّمي الخدمات الطبية، وبذلك حرمان المرضى من خدمات علاجية متميزة.',
  ],
  [
    'Health harm to the insured due to tampering with his medical history if the medical card is used by others',
    'الإضرار بصحة المؤمَّن له بسبب العبث بتاريخه الطبي إذا استخدم غيره بطاقته الطبية',
  ],
  [
    'Be aware of attempts by medical providers and others to convince you that everybody else is profiting so you may as well try to reap the benefits of insurance fraud.',
    'احذر من محاولات مقدّمي الخدمات الطبية وغيرهم إقناعك بأن الجميع يستفيدون، فلا بأس أن تجني أنت أيضًا منافع الاحتيال التأميني.',
  ],
  [
    'To avoid unwanted medical procedures, always ask the doctor about the provided services and why you need them.',
    'لتجنّب الإجراءات الطبية غير المرغوب فيها، اسأل الطبيب دائمًا عن الخدمات المقدَّمة وسبب حاجتك إليها.',
  ],
  [
    'Carefully review your claims & bills before signing them, and question charges for procedures that were not provided.',
    'راجع مطالباتك وفواتيرك بعناية قبل توقيعها، واستفسر عن أي رسوم لإجراءات لم تُقدَّم لك.',
  ],
  [
    'tWhatIsInsuranceFraudAnswer',
    'الاحتيال التأميني هو أي فعل متعمَّد من حامل البطاقة أو المؤمَّن له أو مقدّم الخدمة الطبية للحصول على تعويضات أو منافع غير مستحقة له أو لغيره، عن طريق الخداع أو الإخفاء أو تحريف المعلومات.',
  ],
  [
    'Although anyone involved in the medical insurance process can commit a fraud, for example, card holders and Medical providers. In spite of that, Zelvanor still has its trusted and respected clients and business partners.Insurance fraud is committed by people from all walks of life and in all occupations including individuals like Card Holders or employers/clients or Medical Providers',
    'يمكن لأي طرف يشارك في عملية التأمين الصحي أن يرتكب الاحتيال، مثل حاملي البطاقات ومقدّمي الخدمات الطبية. ومع ذلك تحتفظ زلفانور بعملاء وشركاء أعمال موثوقين ومحترمين. ويرتكب الاحتيال التأميني أشخاص من مختلف فئات المجتمع وفي جميع المهن، ومنهم أفراد مثل حاملي البطاقات أو أصحاب العمل/العملاء أو مقدّمو الخدمات الطبية',
  ],
  [
    "It's important to distinguish between Medical insurance fraud/abuse and mistakes. Medical insurance fraud is an act of deception by misrepresentation of material facts, or silence when good faith requires expression, resulting in material damage to one who relies on it and the right to rely on it. Simply, it is obtaining something of value from someone else through deceit.By contrast, mistakes are made unknowingly by anyone who lacks knowledge, in other words, it’s a misstatement or unintentional deviation from the truth.Therefore, Zelvanor always recommend reading the Medical Insurance Guidelines and visiting Zelvanor social media accounts for more information about the ideal use of your Medical Card.",
    'من المهم التمييز بين الاحتيال أو إساءة الاستخدام في التأمين الصحي وبين الأخطاء. فالاحتيال في التأمين الصحي فعل خداع بتحريف الحقائق الجوهرية أو بالسكوت حين يقتضي حسن النية الإفصاح، مما يُلحق ضررًا ماديًا بمن يعتمد عليه وله الحق في ذلك. وببساطة هو الحصول على شيء ذي قيمة من الغير عن طريق الخداع. أما الأخطاء فتقع دون علم ممن تنقصه المعرفة، أي أنها قول غير دقيق أو انحراف غير مقصود عن الحقيقة. لذلك توصي زلفانور دائمًا بقراءة إرشادات التأمين الصحي وزيارة حسابات زلفانور في وسائل التواصل الاجتماعي لمزيد من المعلومات عن الاستخدام الأمثل لبطاقتك الطبية.',
  ],
  [
    'Using the medical insurance card by someone else.Mislead to accurately report medical history & pre-existing conditions.Asking for services, medicines, and/or procedures that are not provided, not covered, or for more expensive treatments or medicines than those prescribed.Visiting same or multiple hospitals to receive unnecessary or duplicate medicines.Forging prescription drugs.Intentional Abuse through exhausting the coverage limit at end of the policy or anytime.Obtain unreal/unnecessary bills to get benefits for money reimbursement.',
    'استخدام شخص آخر لبطاقة التأمين الصحي. التضليل في الإفصاح عن التاريخ الطبي والحالات السابقة. طلب خدمات أو أدوية و/أو إجراءات لم تُقدَّم أو غير مشمولة بالتغطية، أو علاجات أو أدوية أغلى مما وُصف. زيارة المستشفى نفسه أو عدة مستشفيات للحصول على أدوية غير ضرورية أو مكررة. تزوير الوصفات الطبية. إساءة الاستخدام المتعمدة باستنفاد حد التغطية في نهاية الوثيقة أو في أي وقت. الحصول على فواتير غير حقيقية أو غير ضرورية لاسترداد مبالغ مالية.',
  ],
  // Fraud information pages: property and casualty
  [
    'Property & Casualty insurance fraud is any intentional act committed by one of the parties in the insurance contract to obtain undue indemnities or benefits to them or to others through deception and/or concealment of required documents and/or misrepresentation of information.',
    'الاحتيال في تأمين الممتلكات والحوادث هو أي فعل متعمَّد يرتكبه أحد أطراف عقد التأمين للحصول على تعويضات أو منافع غير مستحقة له أو لغيره عن طريق الخداع و/أو إخفاء المستندات المطلوبة و/أو تحريف المعلومات.',
  ],
  [
    'Misrepresentation of material facts might occur if an insurance proposer makes a false statement with the intention to deceive the insurer in order to obtain an unlawful gain, e.g. a discount on premium.',
    'قد يقع تحريف الحقائق الجوهرية إذا أدلى طالب التأمين ببيان كاذب بقصد خداع شركة التأمين للحصول على مكسب غير مشروع، كخصم على القسط مثلًا.',
  ],
  [
    'Inflated Damage/Loss of property. This may occur after a fire incident and an insurance claim gets filed.',
    'تضخيم أضرار الممتلكات أو خسائرها، وقد يحدث ذلك بعد حريق وتقديم مطالبة تأمينية.',
  ],
  [
    'Arson for Profit, dwellings or commercial properties are destroyed by fire for the sole purpose of financial gain.',
    'الحرق العمد بقصد الربح، إذ تُحرق المساكن أو العقارات التجارية لغرض الكسب المادي وحده.',
  ],
  [
    'A claim is filed for a boat that sank, but the boat never actually existed. It is not difficult to register a boat based on a bill of sale.',
    'تقديم مطالبة عن قارب غرق بينما لم يكن للقارب وجود أصلًا، فليس من الصعب تسجيل قارب بناءً على فاتورة بيع.',
  ],
  [
    'Cooperation with regulatory bodies such the Saudi Arabian Monetary Authority (SAMA).',
    'التعاون مع الجهات الرقابية مثل البنك المركزي السعودي.',
  ],
  [
    'Designation of a special email to report fraud managed by the team of the anti-fraud unit.',
    'تخصيص بريد إلكتروني للإبلاغ عن الاحتيال يديره فريق وحدة مكافحة الاحتيال.',
  ],
  [
    'As a valuable member and a key source to help us deal with fraud in Property &Casualty insurance, you can participate in preventing and combating these fraudulent operations by reporting any suspicious acts through the below available channels.',
    'بصفتك عضوًا قيّمًا ومصدرًا أساسيًا يساعدنا في التصدي للاحتيال في تأمين الممتلكات والحوادث، يمكنك المشاركة في منع عمليات الاحتيال هذه ومكافحتها بالإبلاغ عن أي تصرفات مشبوهة عبر القنوات المتاحة أدناه.',
  ],
  [
    "Zelvanor pays a financial reward to the individuals who report proved and confirmed frauds in accordance with the Company's approved policies and procedures.",
    'تصرف زلفانور مكافأة مالية للأفراد الذين يبلّغون عن عمليات احتيال تثبت صحتها وفق سياسات الشركة وإجراءاتها المعتمدة.',
  ],
  ['tPropertyFaqQ1', 'ما الاحتيال في تأمين الممتلكات والحوادث؟'],
  [
    'tPropertyFaqA1',
    'هو أي فعل متعمَّد من أحد أطراف عقد تأمين الممتلكات أو الحوادث للحصول على تعويضات أو منافع غير مستحقة، عن طريق الخداع أو إخفاء المستندات المطلوبة أو تحريف المعلومات.',
  ],
  ['tPropertyFaqQ2', 'من يمكن أن يرتكب الاحتيال في تأمين الممتلكات والحوادث؟'],
  [
    'tPropertyFaqA2',
    'أي طرف يشارك في عملية التأمين: حاملو الوثائق أو أصحاب المطالبات أو المقاولون أو مقدّرو الخسائر أو غيرهم من الأطراف المشاركة في المطالبة.',
  ],
  ['tPropertyFaqQ3', 'ما الفرق بين الاحتيال والخطأ؟'],
  [
    'tPropertyFaqA3',
    'الاحتيال يُرتكب عمدًا للحصول على ما ليس مستحقًا، أما الخطأ فمعلومة غير صحيحة تُقدَّم دون علم ودون قصد الخداع؛ أبلغنا فور ملاحظته ليُصحَّح.',
  ],
  ['tPropertyFaqQ4', 'كيف أبلّغ عن اشتباه في احتيال في تأمين الممتلكات أو الحوادث؟'],
  [
    'tPropertyFaqA4',
    'اضغط زر الإبلاغ في هذه الصفحة واملأ النموذج، أو اتصل بمركز الاتصال. يُحفظ بلاغك بسرية تامة.',
  ],
  // Fraud report forms
  [
    'An intentional act by the carholder, insured ,and medical services provider to obtain not owed compensation or benefits to them or others through deceiving ,concealing ,and misrepresenting information',
    'فعل متعمَّد من حامل البطاقة أو المؤمَّن له أو مقدّم الخدمات الطبية للحصول على تعويضات أو منافع غير مستحقة له أو لغيره عن طريق الخداع أو الإخفاء أو تحريف المعلومات.',
  ],
  [
    'Any intentional act or accident by the owner of the insured vehicle to the vehicle or distortion or concealment of the claim documents, or/and deliberately providing false information from the vehicle insurance card holder, a third party, or a repair service provider, to obtain compensation or benefits, not due to them or others',
    'أي فعل أو حادث متعمَّد من مالك المركبة المؤمَّن عليها، أو تحريف مستندات المطالبة أو إخفاؤها، و/أو تقديم معلومات كاذبة عمدًا من حامل وثيقة تأمين المركبة أو طرف ثالث أو مقدّم خدمة الإصلاح، للحصول على تعويضات أو منافع غير مستحقة له أو لغيره.',
  ],
  [
    'Zelvanor undertakes to maintain the confidentiality of the information of the person who is reporting the fraud in the medical insurance.',
    'تتعهد زلفانور بالمحافظة على سرية معلومات المبلِّغ عن الاحتيال في التأمين الصحي.',
  ],
  [
    'tMotorFraudConfidentiality',
    'تتعهد زلفانور بالمحافظة على سرية معلومات المبلِّغ عن الاحتيال في تأمين المركبات.',
  ],
  [
    'tPropertyFraudConfidentiality',
    'تتعهد زلفانور بالمحافظة على سرية معلومات المبلِّغ عن الاحتيال في تأمين الممتلكات والحوادث.',
  ],
  [
    'Explain step-by-step how to reproduce the scenario or the problem that you are describing.',
    'اشرح خطوة بخطوة كيف يمكن تكرار الحالة أو المشكلة التي تصفها.',
  ],
  [
    'Be detailed as possible when submitting a request in order for us to help you more effectively. The more detailed the information you provide, the faster we will be able to resolve your issue.',
    'قدّم أكبر قدر ممكن من التفاصيل عند إرسال الطلب لنتمكن من مساعدتك بفاعلية أكبر؛ فكلما زادت التفاصيل كان حل مشكلتك أسرع.',
  ],
  ['Accident Location', 'موقع الحادث'],
  [
    'We have received receiced your message.\nWe aim to provide a response in 1-2 business days.\nThank you for your patience.',
    'استلمنا رسالتك.\nنسعى إلى الرد خلال يوم إلى يومي عمل.\nشكرًا لصبرك.',
  ],
  // Violation reporting page
  [
    'For the purpose of defaming the reputation of others, inflicting revenge on them, revenge or undermining confidence in the financial institution, its employees or stakeholders.',
    'بقصد التشهير بسمعة الآخرين أو الانتقام منهم أو زعزعة الثقة في المؤسسة المالية أو موظفيها أو أصحاب المصلحة فيها.',
  ],
  [
    'tNonDisclosureDescription',
    'بالمحافظة على سرية هوية المبلِّغ وكل ما قد يكشف عنها، ما لم يقتضِ النظام خلاف ذلك.',
  ],
  [
    'The informant, whose name and identity has not been disclosed, is not entitled to claim the protection covered under Subsection (10-4-1) of the Whistleblowing Policy.',
    'لا يحق للمبلِّغ الذي لم يُفصح عن اسمه وهويته المطالبة بالحماية المنصوص عليها في البند (10-4-1) من سياسة الإبلاغ عن المخالفات.',
  ],
  [
    'Any fraudulent acts, corruption, collusion, coercion, illegal behavior, misconduct, financial mismanagement, accounting abuses, the existence of a conflict of interest, any wrong behavior, illegal or unethical practices, or other violations of the applicable laws, regulations and instructions or cover up any of the above acts.',
    'أي أعمال احتيال أو فساد أو تواطؤ أو إكراه أو سلوك غير نظامي أو سوء تصرف أو سوء إدارة مالية أو تجاوزات محاسبية أو وجود تعارض في المصالح أو أي سلوك خاطئ أو ممارسات غير نظامية أو غير أخلاقية أو غير ذلك من مخالفات الأنظمة واللوائح والتعليمات المعمول بها، أو التستر على أي من الأفعال السابقة.',
  ],
  [
    'The Company urges its employees and stakeholders not to hesitate to report any violations, because they are not sure of the accuracy of the report and whether this allegation can be proven or not, and that all employees of the Company and stakeholders are expected to refrain from rumors, irresponsible behavior and false allegations, and if this allegation is made in good faith, but not confirmed in the investigation, no action will be taken against the whistleblower.',
    'تحثّ الشركة موظفيها وأصحاب المصلحة على عدم التردد في الإبلاغ عن أي مخالفات وإن لم يتأكدوا من صحة البلاغ أو من إمكانية إثبات الادعاء، ويُتوقع من جميع موظفي الشركة وأصحاب المصلحة الامتناع عن الشائعات والتصرفات غير المسؤولة والادعاءات الكاذبة، وإذا قُدِّم الادعاء بحسن نية ولم يثبت في التحقيق فلن يُتخذ أي إجراء بحق المبلِّغ.',
  ],
  [
    'The Company represented by the Violation Handing Unit, shall comply with the following in the event it receives any violation reporting',
    'تلتزم الشركة ممثلةً في وحدة معالجة المخالفات بما يلي عند تلقي أي بلاغ عن مخالفة',
  ],
  // Contact page
  [
    'Our team was handpicked for their passion for insurance products and services. Whether you are browsing our site or visiting our branches, we are always willing to share our deep knowledge. The most commonly asked questions are covered in our',
    'اختير فريقنا لشغفه بمنتجات التأمين وخدماته، وسواء كنت تتصفح موقعنا أو تزور فروعنا فنحن دائمًا على استعداد لمشاركتك معرفتنا العميقة. تجد إجابات الأسئلة الأكثر شيوعًا في',
  ],
  [' Customer Service.', ' خدمة العملاء.'],
  ['Thanks for getting in touch', 'شكرًا لتواصلك معنا'],
  [
    "We have received your message.We aim to provide a response in 1-2 business days. In the meantime, please feel free to head over to our Help Center. If you are unable to get an answer to your question, we'll still be getting back to you.Thank you for your patience!",
    'استلمنا رسالتك، ونسعى إلى الرد خلال يوم إلى يومي عمل. وفي الأثناء يمكنك زيارة مركز المساعدة، وإن لم تجد إجابة عن سؤالك فسنعود إليك على أي حال. شكرًا لصبرك!',
  ],
] as const;
