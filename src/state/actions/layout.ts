// Layout actions: the three busy levels, the interface language, and the alerts that suggest
// the next step after a refused sign-in or sign-up.
import { AppConstants } from '../../config/AppConstants';
import { Timings } from '../../config/timings';
import { Dialogs } from '../../platform/dialogs';
import { Http } from '../../services/api/Http';
import { emitError } from '../../services/errorActions';
import { NavigationService } from '../../services/NavigationService';
import { NotificationsHelper } from '../../services/NotificationsHelper';
import { ErrorHandler } from '../../services/placeholders';
import { Storage } from '../../services/Storage';
import type { LanguageSetting } from '../../types/session';
import { actionCreator, type PlainAction } from '../actionRecord';
import {
  HIDE_FLOW_SPINNER,
  HIDE_GLOBAL_SPINNER,
  HIDE_PAGE_SPINNER,
  LANGUAGE_LOADING,
  LOAD_LANGUAGE_DONE,
  SHOW_FLOW_SPINNER,
  SHOW_GLOBAL_SPINNER,
  SHOW_PAGE_SPINNER,
} from '../actionTypes';
import type { AppDispatch, AppThunk } from '../store';
import { resendVerificationCode } from './session';

export const showGlobalSpinner = (): AppThunk => (dispatch, getState) => {
  if (!getState().layout.globalSpinner) dispatch(actionCreator(SHOW_GLOBAL_SPINNER));
};

export const hideGlobalSpinner = (): AppThunk => (dispatch, getState) => {
  if (getState().layout.globalSpinner) dispatch(actionCreator(HIDE_GLOBAL_SPINNER));
};

/** Shows the page spinner, whether or not it already shows. */
export const showPageSpinner = (): PlainAction<typeof SHOW_PAGE_SPINNER> =>
  actionCreator(SHOW_PAGE_SPINNER);

export const hidePageSpinner = (): AppThunk => (dispatch, getState) => {
  if (getState().layout.pageSpinner) dispatch(actionCreator(HIDE_PAGE_SPINNER));
};

/** Shows the flow spinner with the caller's tag, unless it already shows (the first tag stays). */
export const showFlowSpinner =
  (tag?: string): AppThunk =>
  (dispatch, getState) => {
    if (!getState().layout.flowSpinner) dispatch(actionCreator(SHOW_FLOW_SPINNER, tag));
  };

/** Hides the flow spinner when it shows; settles at once either way. */
export const hideFlowSpinner =
  (tag?: string): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    if (getState().layout.flowSpinner) dispatch(actionCreator(HIDE_FLOW_SPINNER, tag));
    return Promise.resolve();
  };

/**
 * Switches the interface language: for a member the platform is told first (a refusal changes
 * nothing); then requests carry the new language at once, and the texts follow once stored.
 */
export const changeLanguage =
  (
    code: string,
    isMember: unknown,
    callback: () => unknown = () => undefined,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(LANGUAGE_LOADING));
    if (isMember) {
      try {
        await Http.usuarios.changeLanguage({ id_idioma: code });
      } catch (error) {
        void emitError(dispatch, error, 'changeLanguage');
        return;
      }
    }
    globalThis.__HEADER_LANG__ = code;
    const setting: LanguageSetting = { code, isSingleLanguage: false };
    const written = await Storage.set(AppConstants.storageKey.language, setting);
    if (!written) {
      void emitError(dispatch, { message: 'The language setting was not stored' }, 'saveLanguage');
    }
    NotificationsHelper.setLang(code);
    ErrorHandler.setLang(code);
    dispatch(actionCreator(LOAD_LANGUAGE_DONE, setting));
    callback();
  };

const USER_NOT_CONFIRMED = 'UserNotConfirmedException';
const USER_NOT_FOUND = 'UserNotFoundException';
const USER_LAMBDA_VALIDATION = 'UserLambdaValidationException';

/**
 * The alert that suggests the next step after a refusal, shown 1000 ms after the dispatch with
 * the texts in force when it was dispatched. It cannot be dismissed by a tap outside.
 */
export const authFlowSuggestion =
  (code: string, onFinish?: unknown, flag = false): AppThunk =>
  (dispatch, getState) => {
    const { language } = getState().layout;
    const pending = getState().auth.needToConfirm;
    const show = (title: string, message: string, buttons: Parameters<typeof Dialogs.alert>[2]) =>
      setTimeout(
        () => Dialogs.alert(title, message, buttons, { cancelable: false }),
        Timings.SUGGESTION_ALERT_DELAY_MS,
      );

    if (code === USER_NOT_CONFIRMED) {
      const texts = language.userNotConfirmed;
      show(texts.title, texts.must, [
        { text: texts.cancel, style: 'cancel' },
        {
          text: texts.ok,
          onPress: () => {
            NavigationService.navigate('confirmationCode', { onFinish });
            const username = pending ? pending.username : undefined;
            if (typeof username === 'string' && username) {
              const hide = () =>
                void (dispatch as AppDispatch)(hideFlowSpinner(USER_NOT_CONFIRMED));
              resendVerificationCode(username, hide, hide);
            }
          },
        },
      ]);
      return;
    }
    if (code === USER_NOT_FOUND || code === USER_LAMBDA_VALIDATION) {
      if (code === USER_NOT_FOUND && !flag) return;
      const texts = language.userNotFound;
      show(texts.title, texts.must, [
        { text: texts.cancel, style: 'cancel' },
        { text: texts.ok, onPress: () => NavigationService.navigate('recoverPassword') },
      ]);
      return;
    }
    const texts = language.defaultError;
    show(texts.title, texts.must(code), [{ text: texts.cancel, style: 'cancel' }]);
  };
