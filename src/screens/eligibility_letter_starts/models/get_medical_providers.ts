/*
 * Builds the request body for a policy's medical providers and decodes the reply level by level.
 * Each fromJson hands the next level's decoder to optionalRecord or optionalList, so control runs
 * from the outer key through "return" and "data" down to the single providers. A level that is
 * absent becomes undefined, and the data getter at the end folds all those cases into one
 * undefined.
 */
import {
  optionalInteger,
  optionalList,
  optionalRecord,
  optionalText,
  parseObject,
  type Json,
} from '../../../core/decode';
import { type MedicalPortfolio } from '../../portfolio';
import { currentLang } from '../../../utils/constants';
import type { Session } from '../../../session';

import { MedProviderList } from './med_provider_list';

/** The providers of the customer's medical policy; values are read when it is encoded. */
export class GetMedicalProvidersRequest {
  constructor(
    readonly authController: Session,
    readonly portfolio: MedicalPortfolio,
  ) {}

  toJson(): Json {
    return {
      getMedicalProviders: {
        arg0: {
          idNumber: this.authController.iqamahID,
          langCode: currentLang(),
          location: '',
          policyNumber: this.portfolio.mdPolicyNumber,
          provider: '',
        },
      },
    };
  }
}

export class MedicalProvidersData {
  constructor(
    readonly medProviderList?: MedProviderList[],
    /** 0 is success. */
    readonly resultCode?: number,
    readonly resultDescription?: string,
  ) {}

  static fromJson(json: Json): MedicalProvidersData {
    // A missing list stays undefined instead of turning into an empty one: { resultCode: 3 } gives
    // code 3 and no list, so a refusal can be told from a policy without providers.
    return new MedicalProvidersData(
      optionalList(json, 'medProviderList', MedProviderList.fromJson),
      optionalInteger(json, 'resultCode'),
      optionalText(json, 'resultDescription'),
    );
  }
}

export class MedicalProvidersReturn {
  constructor(readonly data?: MedicalProvidersData) {}

  static fromJson(json: Json): MedicalProvidersReturn {
    // The result is discarded, so the only effect this read can have is to throw on a status it
    // does not accept.
    optionalText(json, 'status');
    return new MedicalProvidersReturn(optionalRecord(json, 'data', MedicalProvidersData.fromJson));
  }
}

export class GetMedicalProvidersResponseClass {
  constructor(readonly returnValue?: MedicalProvidersReturn) {}

  static fromJson(json: Json): GetMedicalProvidersResponseClass {
    // "return" is a reserved word and cannot name a constructor parameter, hence returnValue for
    // that key.
    return new GetMedicalProvidersResponseClass(
      optionalRecord(json, 'return', MedicalProvidersReturn.fromJson),
    );
  }
}

/** The provider list's reply, nested as the gateway nests it. */
export class GetMedicalProvidersResponse {
  constructor(readonly getMedicalProvidersResponse?: GetMedicalProvidersResponseClass) {}

  static fromJson(json: Json): GetMedicalProvidersResponse {
    return new GetMedicalProvidersResponse(
      optionalRecord(
        json,
        'getMedicalProvidersResponse',
        GetMedicalProvidersResponseClass.fromJson,
      ),
    );
  }

  static fromText(text: string): GetMedicalProvidersResponse {
    return GetMedicalProvidersResponse.fromJson(parseObject(text));
  }

  get data(): MedicalProvidersData | undefined {
    return this.getMedicalProvidersResponse?.returnValue?.data;
  }
}
