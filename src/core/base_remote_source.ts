import { BaseException } from './network/exceptions';
import { GetApiService } from './network/get_api_service';
import { registry } from '../framework/registry';
import {
  decodeResult,
  failed,
  failureOf,
  GatewayError,
  type GatewayResult,
} from './gateway_result';

/** Base of the layered data sources: the shared gateway client and one failure rule. */
export abstract class BaseRemoteSource {
  get apiService(): GetApiService {
    return registry.find(GetApiService);
  }

  /**
   * Waits for a gateway call and decodes its data with the record's decoder.
   * A decoder that cannot build its record makes the reply unreadable; a
   * raised member of the app's failure family passes unchanged, and any
   * other raised failure becomes a failure of its kind, never raw text.
   */
  async callApiWithErrorParser<T, R = T>(
    pending: Promise<GatewayResult<T>>,
    decode?: (data: T) => R,
  ): Promise<GatewayResult<R>> {
    let result: GatewayResult<T>;
    try {
      result = await pending;
    } catch (error) {
      if (error instanceof BaseException && !(error instanceof GatewayError)) throw error;
      return failed(failureOf(error));
    }
    return decode ? decodeResult(result, decode) : (result as unknown as GatewayResult<R>);
  }
}
