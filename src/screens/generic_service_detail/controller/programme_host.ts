import type { BaseController } from '../../../core/base_controller';
import type { overlays } from '../../../framework/overlays';
import type { GatewayResult } from '../../../core/gateway_result';
import { ApiException } from '../../../core/network/exceptions';

/** What the form's parts use of its controller: the loading flag, the toast, the one call helper. */
export type ProgrammeHost = Pick<
  BaseController,
  'callDataService' | 'loadingHandler' | 'errorHandler'
>;

/**
 * The data of a call whose every failure, returned or thrown, reaches the
 * customer as "Something went wrong": the programmes name no kind of failure.
 */
export async function withPlainFailures<T>(call: () => Promise<GatewayResult<T>>): Promise<T> {
  let result: GatewayResult<T>;
  try {
    result = await call();
  } catch (error) {
    throw new ApiException(String(error));
  }
  if (!result.ok) throw new ApiException(result.failure.kind);
  return result.data;
}

/** What the overlays draw. */
export type OverlayElement = Parameters<typeof overlays.show>[0];

/** The sheets of the programme request, built where the views live; the controller opens them. */
export interface ProgrammeSheets {
  success(): OverlayElement;
  refusal(message: string): OverlayElement;
}
