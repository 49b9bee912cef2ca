/** The purchase's cover and price services, beside its personal-details look-up. */
const BASE = '/gateway/medicalMal/1.0/ZelvMedicalMalpractice/V01/restful';

export const PolicyCoverageEndpoints = {
  professions: `${BASE}/getProfession`,
  indemnity: `${BASE}/getIndemnity`,
  price: `${BASE}/getPrice`,
  createQuotation: `${BASE}/createQuotation`,
};
