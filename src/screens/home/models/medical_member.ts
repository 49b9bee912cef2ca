/** One insured member of a medical policy; a placeholder until the dashboard feature lands. */
export class MedicalMember {}
