// What other features use of the claims: only the form reset's key, so importers stay clear of the claims code.
export { ClaimsFormReset } from './controller/claims_form_reset';
