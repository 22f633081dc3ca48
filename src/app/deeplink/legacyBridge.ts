// The legacy native bridge, the container's `legacyBridge`: answers requests made of an action
// name and arguments, for a host that sends them. The program itself sends it none.

import { logger } from '../../core/logger';
import { type Either, Left, Right } from '../../core/result';
import { alertHost } from '../../platform/alert';

/**
 * Only ReloadProgrammeData and Alert have a branch of their own in handleRequest; the other names
 * end in its default case.
 */
export const Action = {
  GetProgramData: 'getProgramData',
  GetLocaleStrings: 'getLocaleStrings',
  FetchHttp: 'fetchHttp',
  GetCurrentUser: 'getCurrentUser',
  GetUserInfo: 'getUserInfo',
  GetSystemConfig: 'getSystemConfig',
  ReloadProgrammeData: 'reloadProgrammeData',
  LogFromJS: 'logFromJS',
  Alert: 'alert',
  ShowHomePage: 'showHomePage',
  HideLoadingIndicator: 'hideLoadingIndicator',
  ShowLoadingIndicator: 'showLoadingIndicator',
  ShowTipsButton: 'showTipsButton',
  HideTipsButton: 'hideTipsButton',
  PlayAudio: 'playAudio',
  LogEvent: 'logEvent',
  ShowBannerAd: 'showBannerAd',
  ShowSplashAd: 'showSplashAd',
  ShowAfterVoteAd: 'showAfterVoteAd',
} as const;

/**
 * The action is a plain string, so a name outside Action is accepted too and is answered with
 * success.
 */
export interface LegacyRequest {
  action: string;
  args?: Record<string, unknown>;
}

export interface LegacyContext {
  reloadProgram(): unknown;
}

export interface LegacySuccess {
  successful: true;
  payload: undefined;
}

/**
 * The left side carries no reason; a thrown error is told only to the logger.
 */
export type LegacyAnswer = Either<undefined, LegacySuccess>;

const success = (): LegacyAnswer => new Right<undefined, LegacySuccess>({ successful: true, payload: undefined });
const failure = (): LegacyAnswer => new Left<undefined, LegacySuccess>(undefined);

export class ServiceImpl {
  async handleRequest(request: LegacyRequest, context: LegacyContext): Promise<LegacyAnswer> {
    try {
      switch (request.action) {
        case Action.ReloadProgrammeData:
          // The result is not awaited, so the answer does not wait for an asynchronous reload.
          context.reloadProgram();
          return failure();
        case Action.Alert: {
          const content = request.args?.content;
          // Only the button's onPress resolves this promise, so the request stays pending until
          // the press. Text is shown as it is, a missing or null content becomes the empty text,
          // and 42 becomes "42".
          await new Promise<void>((resolve) =>
            alertHost.alert(typeof content === 'string' ? content : String(content ?? ''), undefined, [
              { text: '確定', onPress: () => resolve() },
            ]),
          );
          return success();
        }
        default:
          return success();
      }
    } catch (error) {
      logger.error('legacyBridge.handleRequest', error);
      return failure();
    }
  }
}
