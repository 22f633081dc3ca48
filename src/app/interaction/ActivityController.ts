// The record of functions through which the interaction service reaches the root component.
// It holds no state of its own: every function works on the root, so two records built over one
// root behave the same.
import type { RetryDescriptor, SpinnerOptions } from '../../core/native';

export interface ActivityController {
  onModelOpen(): Promise<void>;
  /** Also presents a failure held back while the modal was open. */
  onModelClose(): Promise<void>;
  onLiveOrPlayerPage(flag: boolean): Promise<void>;
  changeAppBgColor(colour: string): Promise<void>;
  /** Appends the options (an absent value included) to the blocking stack. */
  show(options?: SpinnerOptions): Promise<void>;
  /** Removes the last element of the blocking stack, if any. */
  hide(): Promise<void>;
  /** The error presenter. */
  onLoadError(failure: unknown): Promise<void>;
  /** Passes an answer with a server error through the classification; other answers come back unchanged. */
  tokenCheck<T>(result: T, descriptor?: RetryDescriptor): Promise<T>;
}

/** What the root offers the controller. */
export interface ActivityHost {
  /** Applies a change to a copy of the interaction record; resolves once drawn. */
  modifyInteractionState(change: (interaction: InteractionRecord) => void): Promise<void>;
  /** Applies a change to the root's own view state; resolves once drawn. */
  modifyState(change: Record<string, unknown>): Promise<void>;
  showError(failure: unknown): Promise<void>;
  /** Presents the failure held back while a modal was open, if there is one. */
  presentStashedError(): Promise<void>;
  processError(answer: AnswerWithError, descriptor?: RetryDescriptor): Promise<unknown>;
}

/** The interaction part of `states`: the running blocking calls and whether a modal is open. */
export interface InteractionRecord {
  /** One list for the whole run, changed in place; its last element is drawn. */
  blockingAnimationStack: (SpinnerOptions | undefined)[];
  modelOpen: boolean;
}

export interface AnswerWithError {
  error: { message?: unknown; status?: unknown; details?: unknown };
  uri?: string;
  request?: unknown;
  [field: string]: unknown;
}

function hasErrorWithoutDetails(result: unknown): result is AnswerWithError {
  if (result === null || typeof result !== 'object') return false;
  const error = (result as { error?: unknown }).error;
  return error !== null && typeof error === 'object' && (error as { details?: unknown }).details === undefined;
}

export function mkActivityController(host: ActivityHost): ActivityController {
  return {
    onModelOpen: () =>
      host.modifyInteractionState((interaction) => {
        interaction.modelOpen = true;
      }),
    onModelClose: async () => {
      await host.modifyInteractionState((interaction) => {
        interaction.modelOpen = false;
      });
      await host.presentStashedError();
    },
    onLiveOrPlayerPage: (flag) => host.modifyState({ onLiveOrPlayerPage: flag }),
    changeAppBgColor: (colour) => host.modifyState({ appBgColor: colour }),
    show: (options) =>
      host.modifyInteractionState((interaction) => {
        interaction.blockingAnimationStack.push(options);
      }),
    hide: () =>
      host.modifyInteractionState((interaction) => {
        if (interaction.blockingAnimationStack.length > 0) interaction.blockingAnimationStack.pop();
      }),
    onLoadError: (failure) => host.showError(failure),
    tokenCheck: async <T>(result: T, descriptor?: RetryDescriptor): Promise<T> =>
      hasErrorWithoutDetails(result) ? ((await host.processError(result, descriptor)) as T) : result,
  };
}
