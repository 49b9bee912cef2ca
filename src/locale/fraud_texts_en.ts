// English texts of the fraud information pages, the fraud report forms and the
// violation reporting page; a key that is an English sentence is its own text.
export const fraudEnglish = [
  // Fraud information pages: motor
  [
    'Motor Insurance Fraud is any intentional act committed by the insurance cardholder to obtain undue indemnities or benefits to him or to others through fraud and/ or concealment of required documents and / or misrepresentation of information.',
    'Motor Insurance Fraud is any intentional act committed by the insurance cardholder to obtain undue indemnities or benefits to him or to others through fraud and/ or concealment of required documents and / or misrepresentation of information.',
  ],
  [
    'Cancellation of retirement with the service provider (agency or repair shop) if it is the source of fraud.',
    'Cancellation of retirement with the service provider (agency or repair shop) if it is the source of fraud.',
  ],
  [
    'Cooperating with the competent authorities to manage and supervise the insurance of motors such as Al Muroor, Najm Company and SAMA.',
    'Cooperating with the competent authorities to manage and supervise the insurance of motors such as Al Muroor, Najm Company and SAMA.',
  ],
  [
    'Assign a fraud reporting email managed by the team of the competent anti-fraud unit.',
    'Assign a fraud reporting email managed by the team of the competent anti-fraud unit.',
  ],
  [
    'Inform the Competent Authority (Najm Company) of any manipulation in the description of the accident, or the replacement of the driver or any means of fraud.',
    'Inform the Competent Authority (Najm Company) of any manipulation in the description of the accident, or the replacement of the driver or any means of fraud.',
  ],
  [
    'Not colluding with the driver causing the accident to transfer responsibility to the person holding the insurance policy.',
    'Not colluding with the driver causing the accident to transfer responsibility to the person holding the insurance policy.',
  ],
  [
    'Immediately notifying the company when fraud has been discovered or suspected by any party.',
    'Immediately notifying the company when fraud has been discovered or suspected by any party.',
  ],
  [
    'Motor insurance fraud is any intentional act committed by the insurance cardholder, repair providers or any party or facility to obtain undue indemnities or benefits to him or to others through fraud and/ or concealment of required documents and / or misrepresentation of information.',
    'Motor insurance fraud is any intentional act committed by the insurance cardholder, repair providers or any party or facility to obtain undue indemnities or benefits to him or to others through fraud and/ or concealment of required documents and / or misrepresentation of information.',
  ],
  [
    'Fraud can occur from anyone involved in the motor insurance process, for example, insurance cardholders, repair and spare parts providers, or a third party involved in the accident.',
    'Fraud can occur from anyone involved in the motor insurance process, for example, insurance cardholders, repair and spare parts providers, or a third party involved in the accident.',
  ],
  [
    "It is important to distinguish between motor insurance fraud and accidental mistakes. In fraud, a person intentionally deceives the company by misrepresenting the material facts, or failing to disclose the information required, resulting in material damage to the company, its customers and partners in one form or another.In contrast, mistakes are made by people when providing incorrect information without their knowledge, unintentionally and without deception.For this reason, zelvanor recommends that everyone should consult the motor insurance brochures and visit the company's social media accounts for more information on the optimal use of zelvanor's motor insurance policies.",
    "It is important to distinguish between motor insurance fraud and accidental mistakes. In fraud, a person intentionally deceives the company by misrepresenting the material facts, or failing to disclose the information required, resulting in material damage to the company, its customers and partners in one form or another.In contrast, mistakes are made by people when providing incorrect information without their knowledge, unintentionally and without deception.For this reason, zelvanor recommends that everyone should consult the motor insurance brochures and visit the company's social media accounts for more information on the optimal use of zelvanor's motor insurance policies.",
  ],
  [
    'Using the motor for an incorrect and false motor accident.Replacing the driver with someone who meets the policy requirements.Non-disclosing material facts that changed the accident course of verification.Notifying the case as motor theft while it was not stolen.Causing intentional damages to the motor such as burning or colliding a fixed object.Falsification of official documents to submit the claim.Overestimating the cost of motor repair damage or participating in the accident.',
    'Using the motor for an incorrect and false motor accident.Replacing the driver with someone who meets the policy requirements.Non-disclosing material facts that changed the accident course of verification.Notifying the case as motor theft while it was not stolen.Causing intentional damages to the motor such as burning or colliding a fixed object.Falsification of official documents to submit the claim.Overestimating the cost of motor repair damage or participating in the accident.',
  ],
  // Fraud information pages: medical
  [
    'Health insurance fraud is an intentional act by the cardholder, insured, and medical services provider to obtain not owed compensation or benefits to them or others through the deceiving, concealing, and/or misrepresenting information.',
    'Health insurance fraud is an intentional act by the cardholder, insured, and medical services provider to obtain not owed compensation or benefits to them or others through the deceiving, concealing, and/or misrepresenting information.',
  ],
  [
    'Asking for services, medicines, and/or procedures that are not provided, not covered, or for more expensive treatments or medicines than those prescribed.',
    'Asking for services, medicines, and/or procedures that are not provided, not covered, or for more expensive treatments or medicines than those prescribed.',
  ],
  [
    'Visiting same or multiple hospitals to receive unnecessary or duplicate medicines.',
    'Visiting same or multiple hospitals to receive unnecessary or duplicate medicines.',
  ],
  [
    'Stop issuing medical insurance policies to reduce fraud claims and loss of access to insurance coverage.',
    'Stop issuing medical insurance policies to reduce fraud claims and loss of access to insurance coverage.',
  ],
  [
    'Cease of dealing with medical service providers and thus deprive patients of distinctive treatment services.',
    'Cease of dealing with medical service providers and thus deprive patients of distinctive treatment services.',
  ],
  [
    'Health harm to the insured due to tampering with his medical history if the medical card is used by others',
    'Health harm to the insured due to tampering with his medical history if the medical card is used by others',
  ],
  [
    'Be aware of attempts by medical providers and others to convince you that everybody else is profiting so you may as well try to reap the benefits of insurance fraud.',
    'Be aware of attempts by medical providers and others to convince you that everybody else is profiting so you may as well try to reap the benefits of insurance fraud.',
  ],
  [
    'To avoid unwanted medical procedures, always ask the doctor about the provided services and why you need them.',
    'To avoid unwanted medical procedures, always ask the doctor about the provided services and why you need them.',
  ],
  [
    'Carefully review your claims & bills before signing them, and question charges for procedures that were not provided.',
    'Carefully review your claims & bills before signing them, and question charges for procedures that were not provided.',
  ],
  [
    'tWhatIsInsuranceFraudAnswer',
    'Insurance fraud is any intentional act by a card holder, an insured person or a medical provider to obtain compensation or benefits that are not owed, for themselves or for others, by deceiving, concealing or misrepresenting information.',
  ],
  [
    'Although anyone involved in the medical insurance process can commit a fraud, for example, card holders and Medical providers. In spite of that, Zelvanor still has its trusted and respected clients and business partners.Insurance fraud is committed by people from all walks of life and in all occupations including individuals like Card Holders or employers/clients or Medical Providers',
    'Although anyone involved in the medical insurance process can commit a fraud, for example, card holders and Medical providers. In spite of that, Zelvanor still has its trusted and respected clients and business partners.Insurance fraud is committed by people from all walks of life and in all occupations including individuals like Card Holders or employers/clients or Medical Providers',
  ],
  [
    "It's important to distinguish between Medical insurance fraud/abuse and mistakes. Medical insurance fraud is an act of deception by misrepresentation of material facts, or silence when good faith requires expression, resulting in material damage to one who relies on it and the right to rely on it. Simply, it is obtaining something of value from someone else through deceit.By contrast, mistakes are made unknowingly by anyone who lacks knowledge, in other words, it’s a misstatement or unintentional deviation from the truth.Therefore, Zelvanor always recommend reading the Medical Insurance Guidelines and visiting Zelvanor social media accounts for more information about the ideal use of your Medical Card.",
    "It's important to distinguish between Medical insurance fraud/abuse and mistakes. Medical insurance fraud is an act of deception by misrepresentation of material facts, or silence when good faith requires expression, resulting in material damage to one who relies on it and the right to rely on it. Simply, it is obtaining something of value from someone else through deceit.By contrast, mistakes are made unknowingly by anyone who lacks knowledge, in other words, it’s a misstatement or unintentional deviation from the truth.Therefore, Zelvanor always recommend reading the Medical Insurance Guidelines and visiting Zelvanor social media accounts for more information about the ideal use of your Medical Card.",
  ],
  [
    'Using the medical insurance card by someone else.Mislead to accurately report medical history & pre-existing conditions.Asking for services, medicines, and/or procedures that are not provided, not covered, or for more expensive treatments or medicines than those prescribed.Visiting same or multiple hospitals to receive unnecessary or duplicate medicines.Forging prescription drugs.Intentional Abuse through exhausting the coverage limit at end of the policy or anytime.Obtain unreal/unnecessary bills to get benefits for money reimbursement.',
    'Using the medical insurance card by someone else.Mislead to accurately report medical history & pre-existing conditions.Asking for services, medicines, and/or procedures that are not provided, not covered, or for more expensive treatments or medicines than those prescribed.Visiting same or multiple hospitals to receive unnecessary or duplicate medicines.Forging prescription drugs.Intentional Abuse through exhausting the coverage limit at end of the policy or anytime.Obtain unreal/unnecessary bills to get benefits for money reimbursement.',
  ],
  // Fraud information pages: property and casualty
  [
    'Property & Casualty insurance fraud is any intentional act committed by one of the parties in the insurance contract to obtain undue indemnities or benefits to them or to others through deception and/or concealment of required documents and/or misrepresentation of information.',
    'Property & Casualty insurance fraud is any intentional act committed by one of the parties in the insurance contract to obtain undue indemnities or benefits to them or to others through deception and/or concealment of required documents and/or misrepresentation of information.',
  ],
  [
    'Misrepresentation of material facts might occur if an insurance proposer makes a false statement with the intention to deceive the insurer in order to obtain an unlawful gain, e.g. a discount on premium.',
    'Misrepresentation of material facts might occur if an insurance proposer makes a false statement with the intention to deceive the insurer in order to obtain an unlawful gain, e.g. a discount on premium.',
  ],
  [
    'Inflated Damage/Loss of property. This may occur after a fire incident and an insurance claim gets filed.',
    'Inflated Damage/Loss of property. This may occur after a fire incident and an insurance claim gets filed.',
  ],
  [
    'Arson for Profit, dwellings or commercial properties are destroyed by fire for the sole purpose of financial gain.',
    'Arson for Profit, dwellings or commercial properties are destroyed by fire for the sole purpose of financial gain.',
  ],
  [
    'A claim is filed for a boat that sank, but the boat never actually existed. It is not difficult to register a boat based on a bill of sale.',
    'A claim is filed for a boat that sank, but the boat never actually existed. It is not difficult to register a boat based on a bill of sale.',
  ],
  [
    'Cooperation with regulatory bodies such the Saudi Arabian Monetary Authority (SAMA).',
    'Cooperation with regulatory bodies such the Saudi Arabian Monetary Authority (SAMA).',
  ],
  [
    'Designation of a special email to report fraud managed by the team of the anti-fraud unit.',
    'Designation of a special email to report fraud managed by the team of the anti-fraud unit.',
  ],
  [
    'As a valuable member and a key source to help us deal with fraud in Property &Casualty insurance, you can participate in preventing and combating these fraudulent operations by reporting any suspicious acts through the below available channels.',
    'As a valuable member and a key source to help us deal with fraud in Property &Casualty insurance, you can participate in preventing and combating these fraudulent operations by reporting any suspicious acts through the below available channels.',
  ],
  [
    "Zelvanor pays a financial reward to the individuals who report proved and confirmed frauds in accordance with the Company's approved policies and procedures.",
    "Zelvanor pays a financial reward to the individuals who report proved and confirmed frauds in accordance with the Company's approved policies and procedures.",
  ],
  ['tPropertyFaqQ1', 'What is property and casualty insurance fraud?'],
  [
    'tPropertyFaqA1',
    'It is any intentional act by a party to a property or casualty insurance contract to obtain compensation or benefits that are not owed, by deceiving, hiding required documents or misrepresenting information.',
  ],
  ['tPropertyFaqQ2', 'Who can commit property and casualty insurance fraud?'],
  [
    'tPropertyFaqA2',
    'Anyone involved in the insurance process: policy holders, claimants, contractors, loss assessors or other third parties who take part in a claim.',
  ],
  ['tPropertyFaqQ3', 'What is the difference between fraud and a mistake?'],
  [
    'tPropertyFaqA3',
    'Fraud is done on purpose to gain something that is not owed. A mistake is incorrect information given unknowingly and without intent to deceive; tell us as soon as you notice one so that it can be corrected.',
  ],
  ['tPropertyFaqQ4', 'How do I report suspected property or casualty fraud?'],
  [
    'tPropertyFaqA4',
    'Press the report button on this page and fill in the form, or call our call center. Your report is kept confidential.',
  ],
  // Fraud report forms
  [
    'An intentional act by the carholder, insured ,and medical services provider to obtain not owed compensation or benefits to them or others through deceiving ,concealing ,and misrepresenting information',
    'An intentional act by the carholder, insured ,and medical services provider to obtain not owed compensation or benefits to them or others through deceiving ,concealing ,and misrepresenting information',
  ],
  [
    'Any intentional act or accident by the owner of the insured vehicle to the vehicle or distortion or concealment of the claim documents, or/and deliberately providing false information from the vehicle insurance card holder, a third party, or a repair service provider, to obtain compensation or benefits, not due to them or others',
    'Any intentional act or accident by the owner of the insured vehicle to the vehicle or distortion or concealment of the claim documents, or/and deliberately providing false information from the vehicle insurance card holder, a third party, or a repair service provider, to obtain compensation or benefits, not due to them or others',
  ],
  [
    'Zelvanor undertakes to maintain the confidentiality of the information of the person who is reporting the fraud in the medical insurance.',
    'Zelvanor undertakes to maintain the confidentiality of the information of the person who is reporting the fraud in the medical insurance.',
  ],
  [
    'tMotorFraudConfidentiality',
    'Zelvanor undertakes to maintain the confidentiality of the information of the person who is reporting the fraud in the motor insurance.',
  ],
  [
    'tPropertyFraudConfidentiality',
    'Zelvanor undertakes to maintain the confidentiality of the information of the person who is reporting the fraud in the property and casualty insurance.',
  ],
  [
    'Explain step-by-step how to reproduce the scenario or the problem that you are describing.',
    'Explain step-by-step how to reproduce the scenario or the problem that you are describing.',
  ],
  [
    'Be detailed as possible when submitting a request in order for us to help you more effectively. The more detailed the information you provide, the faster we will be able to resolve your issue.',
    'Be detailed as possible when submitting a request in order for us to help you more effectively. The more detailed the information you provide, the faster we will be able to resolve your issue.',
  ],
  ['Accident Location', 'Accident Location'],
  [
    'We have received receiced your message.\nWe aim to provide a response in 1-2 business days.\nThank you for your patience.',
    'We have received receiced your message.\nWe aim to provide a response in 1-2 business days.\nThank you for your patience.',
  ],
  // Violation reporting page
  [
    'For the purpose of defaming the reputation of others, inflicting revenge on them, revenge or undermining confidence in the financial institution, its employees or stakeholders.',
    'For the purpose of defaming the reputation of others, inflicting revenge on them, revenge or undermining confidence in the financial institution, its employees or stakeholders.',
  ],
  [
    'tNonDisclosureDescription',
    'By keeping the identity of the reporting person, and anything that could reveal it, secret, unless the law requires otherwise.',
  ],
  [
    'The informant, whose name and identity has not been disclosed, is not entitled to claim the protection covered under Subsection (10-4-1) of the Whistleblowing Policy.',
    'The informant, whose name and identity has not been disclosed, is not entitled to claim the protection covered under Subsection (10-4-1) of the Whistleblowing Policy.',
  ],
  [
    'Any fraudulent acts, corruption, collusion, coercion, illegal behavior, misconduct, financial mismanagement, accounting abuses, the existence of a conflict of interest, any wrong behavior, illegal or unethical practices, or other violations of the applicable laws, regulations and instructions or cover up any of the above acts.',
    'Any fraudulent acts, corruption, collusion, coercion, illegal behavior, misconduct, financial mismanagement, accounting abuses, the existence of a conflict of interest, any wrong behavior, illegal or unethical practices, or other violations of the applicable laws, regulations and instructions or cover up any of the above acts.',
  ],
  [
    'The Company urges its employees and stakeholders not to hesitate to report any violations, because they are not sure of the accuracy of the report and whether this allegation can be proven or not, and that all employees of the Company and stakeholders are expected to refrain from rumors, irresponsible behavior and false allegations, and if this allegation is made in good faith, but not confirmed in the investigation, no action will be taken against the whistleblower.',
    'The Company urges its employees and stakeholders not to hesitate to report any violations, because they are not sure of the accuracy of the report and whether this allegation can be proven or not, and that all employees of the Company and stakeholders are expected to refrain from rumors, irresponsible behavior and false allegations, and if this allegation is made in good faith, but not confirmed in the investigation, no action will be taken against the whistleblower.',
  ],
  [
    'The Company represented by the Violation Handing Unit, shall comply with the following in the event it receives any violation reporting',
    'The Company represented by the Violation Handing Unit, shall comply with the following in the event it receives any violation reporting',
  ],
  // Contact page
  [
    'Our team was handpicked for their passion for insurance products and services. Whether you are browsing our site or visiting our branches, we are always willing to share our deep knowledge. The most commonly asked questions are covered in our',
    'Our team was handpicked for their passion for insurance products and services. Whether you are browsing our site or visiting our branches, we are always willing to share our deep knowledge. The most commonly asked questions are covered in our',
  ],
  [' Customer Service.', ' Customer Service.'],
  ['Thanks for getting in touch', 'Thanks for getting in touch'],
  [
    "We have received your message.We aim to provide a response in 1-2 business days. In the meantime, please feel free to head over to our Help Center. If you are unable to get an answer to your question, we'll still be getting back to you.Thank you for your patience!",
    "We have received your message.We aim to provide a response in 1-2 business days. In the meantime, please feel free to head over to our Help Center. If you are unable to get an answer to your question, we'll still be getting back to you.Thank you for your patience!",
  ],
] as const;
