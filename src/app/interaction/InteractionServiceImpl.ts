// How every screen runs a server call: a blocking overlay (or none), the token check, the error
// alert once, then the failure thrown on to the caller. Overlapping calls share one stack.
import type { InteractionService } from '../../core/appContext';
import type { RetryDescriptor, SpinnerOptions } from '../../core/native';
import type { ActivityController } from './ActivityController';

export class InteractionServiceImpl implements InteractionService {
  readonly actC: ActivityController;
  timer: ReturnType<typeof setTimeout> | undefined;

  constructor(actC: ActivityController) {
    this.actC = actC;
    this.blockAndWaitFor = this.blockAndWaitFor.bind(this);
    this.blockAndWaitForWithoutCatch = this.blockAndWaitForWithoutCatch.bind(this);
    this.onModelOpen = this.onModelOpen.bind(this);
    this.onLiveOrPlayerPage = this.onLiveOrPlayerPage.bind(this);
    this.changeAppBgColor = this.changeAppBgColor.bind(this);
    this.waitFor = this.waitFor.bind(this);
    this.showLoadingView = this.showLoadingView.bind(this);
    this.hideLoadingView = this.hideLoadingView.bind(this);
  }

  /** Runs the promise behind the overlay; the failure is alerted, then thrown. */
  async blockAndWaitFor<T>(
    promise: Promise<T>,
    options?: SpinnerOptions,
    descriptor?: RetryDescriptor,
    skipTokenCheck?: boolean,
  ): Promise<T> {
    return this.#blocking(promise, options, descriptor, skipTokenCheck, true);
  }

  /** As `blockAndWaitFor`, without the alert. */
  async blockAndWaitForWithoutCatch<T>(
    promise: Promise<T>,
    options?: SpinnerOptions,
    descriptor?: RetryDescriptor,
    skipTokenCheck?: boolean,
  ): Promise<T> {
    return this.#blocking(promise, options, descriptor, skipTokenCheck, false);
  }

  onModelOpen(flag: boolean): Promise<void> {
    return flag ? this.actC.onModelOpen() : this.actC.onModelClose();
  }

  onLiveOrPlayerPage(flag: boolean): Promise<void> {
    return this.actC.onLiveOrPlayerPage(flag);
  }

  changeAppBgColor(colour: string): Promise<void> {
    return this.actC.changeAppBgColor(colour);
  }

  /** As `blockAndWaitFor` without any overlay. */
  async waitFor<T>(promise: Promise<T>, descriptor?: RetryDescriptor, skipTokenCheck?: boolean): Promise<T> {
    quiet(promise);
    try {
      return await this.#settle(promise, descriptor, skipTokenCheck);
    } catch (failure) {
      await this.actC.onLoadError(failure);
      throw failure;
    }
  }

  /** An overlay tied to no promise; with a duration it hides itself after that many milliseconds. */
  async showLoadingView(options?: SpinnerOptions, durationMs?: number): Promise<void> {
    if (durationMs !== undefined) {
      await this.hideLoadingView();
      this.timer = setTimeout(() => {
        this.timer = undefined;
        void this.hideLoadingView();
      }, durationMs);
    }
    await this.actC.show(options);
  }

  async hideLoadingView(): Promise<void> {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    await this.actC.hide();
  }

  async #blocking<T>(
    promise: Promise<T>,
    options: SpinnerOptions | undefined,
    descriptor: RetryDescriptor | undefined,
    skipTokenCheck: boolean | undefined,
    alert: boolean,
  ): Promise<T> {
    quiet(promise);
    await this.actC.show(options);
    try {
      return await this.#settle(promise, descriptor, skipTokenCheck);
    } catch (failure) {
      if (alert) await this.actC.onLoadError(failure);
      throw failure;
    } finally {
      await this.actC.hide();
    }
  }

  async #settle<T>(promise: Promise<T>, descriptor?: RetryDescriptor, skipTokenCheck?: boolean): Promise<T> {
    const result = await promise;
    return skipTokenCheck === true ? result : this.actC.tokenCheck(result, descriptor);
  }
}

/** The caller's promise is awaited only after the overlay is up; until then its failure is not unhandled. */
function quiet(promise: Promise<unknown>): void {
  if (promise && typeof promise.catch === 'function') promise.catch(() => undefined);
}
