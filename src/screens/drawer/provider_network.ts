export { NO_PROVIDERS_MESSAGE, openContactUs, openProviderNetwork } from '../medical_provider';
