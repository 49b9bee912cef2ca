export { openContactUs, openProviderNetwork } from '../../medical_provider';
