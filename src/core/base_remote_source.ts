import { BaseException, handleError } from '../API/network/exceptions';
import { GetApiService } from '../API/network/get_api_service';
import { registry } from '../framework/registry';

/** Base of the layered data sources: the shared gateway client and one failure rule. */
export abstract class BaseRemoteSource {
  get apiService(): GetApiService {
    return registry.find(GetApiService);
  }

  /** Members of the app's failure family pass unchanged; anything else becomes an `AppException`. */
  async callApiWithErrorParser<T>(pending: Promise<T>): Promise<T> {
    try {
      return await pending;
    } catch (error) {
      if (error instanceof BaseException) throw error;
      throw handleError(String(error));
    }
  }
}
