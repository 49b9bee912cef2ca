import { DecodeError, isJsonObject, type Json } from '../../../core/decode';
import { MemberHistoryElement } from '../../medical_kit';

/** The device may hold anything: what does not read is absent. */
function readElement(json: Json | null): MemberHistoryElement {
  try {
    return MemberHistoryElement.fromJson(json);
  } catch (error) {
    if (!(error instanceof DecodeError)) throw error;
    return MemberHistoryElement.fromJson(null);
  }
}

/**
 * The last accepted consultation request, as the requests page shows it.
 * Kept in the secure store with only the fields that page reads.
 */
export class ItemRequest {
  constructor(
    readonly memberHistoryElement: MemberHistoryElement,
    readonly mobile?: string,
  ) {}

  /** Anything but a map gives a request with every field absent. */
  static fromJson(json: unknown): ItemRequest {
    if (!isJsonObject(json)) return new ItemRequest(MemberHistoryElement.fromJson(null));
    const element = json.memberHistoryElement;
    const mobile = json.mobile;
    return new ItemRequest(
      readElement(isJsonObject(element) ? element : null),
      typeof mobile === 'string' ? mobile : undefined,
    );
  }

  toJson(): { memberHistoryElement: Json; mobile: string | null } {
    const e = this.memberHistoryElement;
    return {
      memberHistoryElement: {
        question: e.question ?? null,
        memberName: e.memberName ?? null,
        submissionDate: e.submissionDate ?? null,
        status: e.status ?? null,
      },
      mobile: this.mobile ?? null,
    };
  }
}
