import { BaseProvider } from './base_provider';

/** What the layered data sources call the gateway through; a placeholder until the gateway client lands. */
export class GetApiService {
  constructor(readonly provider: BaseProvider) {}
}
