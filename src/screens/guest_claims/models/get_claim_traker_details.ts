import {
  asObject,
  optionalInteger,
  optionalRecord,
  optionalText,
  type Json,
} from '../../../core/decode';
import type { RequestRecord } from '../../../core/request_record';
import { isArabic } from '../../../utils/constants';
import { ClaimTrackerList, claimTrackerRows } from './claim_tracker_list';

export interface ClaimTrakerQuery {
  policyNumber: string;
  idNumber: string;
  claimNumber: string;
  claimDetailNumber: string;
  najmNumber: string;
  cardCode: string;
  claimType: string;
}

/** The tracker's request: eight texts in the gateway's order, the language letter first. */
export class GetClaimTrakerDetailsRequest implements RequestRecord {
  constructor(readonly query: ClaimTrakerQuery) {}

  toJson(): Json {
    const q = this.query;
    return {
      getClaimTrakerDetails: {
        arg0: {
          langCode: isArabic() ? 'A' : 'E',
          policyNumber: q.policyNumber,
          idNumber: q.idNumber,
          claimNumber: q.claimNumber,
          claimDetailNumber: q.claimDetailNumber,
          najmNumber: q.najmNumber,
          cardCode: q.cardCode,
          claimType: q.claimType,
        },
      },
    };
  }
}

export class Data {
  constructor(
    readonly claimTrackerList: ClaimTrackerList[],
    /** 0 is success. */
    readonly resultCode?: number,
  ) {}

  static fromJson(json: Json): Data {
    optionalText(json, 'resultDescription');
    return new Data(claimTrackerRows(json), optionalInteger(json, 'resultCode'));
  }
}

export class Return {
  constructor(readonly data?: Data) {}

  static fromJson(json: Json): Return {
    optionalText(json, 'status');
    return new Return(optionalRecord(json, 'data', Data.fromJson));
  }
}

export class GetClaimTrakerDetailsResponseClass {
  constructor(readonly return_: Return) {}

  static fromJson(json: Json): GetClaimTrakerDetailsResponseClass {
    return new GetClaimTrakerDetailsResponseClass(Return.fromJson(asObject(json.return, 'return')));
  }
}

/** The tracker's reply, nested as the gateway nests it. */
export class GetClaimTrakerDetailsResponse {
  constructor(readonly getClaimTrakerDetailsResponse: GetClaimTrakerDetailsResponseClass) {}

  /** The rows; without "data" the one placeholder row of an empty answer. */
  get rows(): ClaimTrackerList[] {
    return (
      this.getClaimTrakerDetailsResponse.return_.data?.claimTrackerList ??
      claimTrackerRows(undefined)
    );
  }

  get resultCode(): number | undefined {
    return this.getClaimTrakerDetailsResponse.return_.data?.resultCode;
  }
}

/** The body decoder: the outer keys must be objects; a key of the wrong type fails the reply. */
export function getClaimTrakerDetailsResponseFromJson(
  json: unknown,
): GetClaimTrakerDetailsResponse {
  const outer = asObject(json);
  return new GetClaimTrakerDetailsResponse(
    GetClaimTrakerDetailsResponseClass.fromJson(
      asObject(outer.getClaimTrakerDetailsResponse, 'getClaimTrakerDetailsResponse'),
    ),
  );
}
