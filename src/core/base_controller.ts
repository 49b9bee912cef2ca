import { action, makeObservable, observable } from 'mobx';
import { Animated, Easing } from 'react-native';

import { ApiException, AppException } from './network/exceptions';
import { Controller } from '../framework/controller';
import { tr } from '../locale/translate';
import { showFailureToast } from '../framework/ui_ports';
import {
  GatewayError,
  isGatewayResult,
  type GatewayFailure,
  type GatewayResult,
} from './gateway_result';
import { failureMessage } from './failure_message';
import { PageState } from './page_state';
import { TimeoutException } from './timeout_exception';

/** The loading flag follows each `loadingHandler` call this much later. */
export const LOADING_DELAY_MS = 500;
const STEPPER_DURATION_MS = 750;

export interface DataServiceActions<T> {
  onSuccess?: (result: T) => void | Promise<void>;
  onComplete?: () => void | Promise<void>;
}

/** Base of the feature controllers: loading flag, failure toast, page state, one request rule. */
export class BaseController extends Controller {
  stepperEnabled = false;
  pageState: PageState = PageState.DEFAULT;
  stepperValue = 0.0;
  animationController: Animated.Value | undefined = undefined;
  slideAnimation: Animated.AnimatedInterpolation<number> | undefined = undefined;
  protected loading = false;
  protected messageText = '';
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    makeObservable<BaseController, 'loading' | 'messageText' | 'setLoading'>(this, {
      stepperEnabled: observable,
      pageState: observable,
      loading: observable,
      messageText: observable,
      setLoading: action,
      resetPageState: action,
      updateStepperEnabled: action,
    });
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** Where `loadingHandler` writes; controllers with a flag of their own override it. */
  protected setLoading(value: boolean): void {
    this.loading = value;
  }

  get message(): string {
    return this.messageText;
  }

  /** Each call sets the flag 500 ms later; none cancels another. */
  loadingHandler(value: boolean): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      this.setLoading(value);
    }, LOADING_DELAY_MS);
    this.pending.add(timer);
  }

  errorHandler(message: string): void {
    showFailureToast(message);
  }

  showErrorMessage(message: string): void {
    this.errorHandler(message);
  }

  resetPageState(): void {
    this.pageState = PageState.DEFAULT;
  }

  /** Resets the page state only; the loading flag stays as it is. */
  hideLoading(): void {
    this.resetPageState();
  }

  /**
   * Waits for one data request and reports its failure by kind. A gateway
   * result is unwrapped: its data goes to `onSuccess`, its failure to the
   * toast. The completion action runs exactly once, whether the request,
   * the success action or the completion action itself fails. Never fails itself.
   */
  async callDataService<T>(
    request: Promise<GatewayResult<T>>,
    actions?: DataServiceActions<T>,
  ): Promise<T | undefined>;
  async callDataService<T>(
    request: Promise<T>,
    actions?: DataServiceActions<T>,
  ): Promise<T | undefined>;
  async callDataService<T>(
    request: Promise<T | GatewayResult<T>>,
    actions: DataServiceActions<T> = {},
  ): Promise<T | undefined> {
    let result: T | undefined;
    let succeeded = false;
    try {
      const outcome = await request;
      if (isGatewayResult(outcome)) {
        if (!outcome.ok) throw new GatewayError(outcome.failure);
        result = outcome.data as T;
      } else {
        result = outcome;
      }
      await actions.onSuccess?.(result);
      succeeded = true;
    } catch (error) {
      this.reportFailure(error);
    }
    try {
      if (actions.onComplete) await actions.onComplete();
      else this.hideLoading();
    } catch (error) {
      this.reportFailure(error);
      return undefined;
    }
    return succeeded ? result : undefined;
  }

  /** Every failure reaches the customer as a translated text, never as raw error text. */
  private reportFailure(error: unknown): void {
    if (error instanceof GatewayError) this.errorHandler(failureText(error.failure));
    else if (error instanceof TimeoutException) this.errorHandler(tr('Future not completed'));
    else if (error instanceof ApiException) this.errorHandler(tr('tSomethingWentWrong'));
    // A controller's own failure carries a text meant for the customer.
    else if (error instanceof AppException && error.message !== '')
      this.errorHandler(error.message);
    else {
      if (__DEV__) console.warn('Request failed', error);
      this.errorHandler(tr('tSomethingWentWrong'));
    }
  }

  /** The step indicator slides in from four of its heights above its place. */
  setupAnimation(): void {
    const controller = new Animated.Value(0);
    this.animationController = controller;
    this.slideAnimation = controller.interpolate({
      inputRange: [0, 1],
      outputRange: [-4, 0],
      easing: Easing.out(Easing.cubic),
    });
  }

  updateStepperEnabled(): void {
    const from = this.stepperValue;
    this.stepperValue = from === 0.0 ? 1.0 : 0.0;
    if (this.animationController) {
      Animated.timing(this.animationController, {
        toValue: this.stepperValue,
        duration: STEPPER_DURATION_MS * Math.abs(this.stepperValue - from),
        useNativeDriver: false,
      }).start();
    }
    this.stepperEnabled = !this.stepperEnabled;
  }

  override onClose(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
    this.animationController?.stopAnimation();
    super.onClose();
  }
}

/** What the customer reads for a failed gateway call. */
export function failureText(failure: GatewayFailure): string {
  if (failure.kind === 'timeout') return tr('Future not completed');
  return failureMessage(failure.kind === 'businessCode' ? failure.message : undefined);
}
