// The survey renderer: one page of a survey as a form of the engine.
import { Timings } from '../../../config/timings';
import { useAppSelector } from '../../../state/hooks';
import { useIntentLock } from '../../pressGuard';
import { FormEngine, type FormInputs, type FormValues } from '../engine';
import { SurveyPagesHeld, surveyComponents } from './surveyComponents';
import { surveyRules, type SurveyErrorTexts } from './surveyRules';
import { surveyModes, surveyStructure, type SurveyMap } from './surveyStructure';

interface PageInputs {
  surveys: SurveyMap | null | undefined;
  buttonText?: string;
  errorTexts: SurveyErrorTexts;
}

const SurveyForm = FormEngine<PageInputs>(
  ({ surveys }) => surveyStructure(surveyModes(surveys)),
  ({ surveys, mode, errorTexts }) => surveyRules(surveyModes(surveys)[mode], errorTexts),
  surveyComponents,
);

export interface SurveyProps extends Omit<FormInputs, 'onFinish'> {
  /** Survey key → definition ("Current" → the survey in progress). */
  surveys: SurveyMap | null | undefined;
  /** The page: the survey key and the page's position from 0 ("Current0"). */
  mode: string;
  /** The answers so far; a question with one starts with it. */
  data?: FormValues;
  /**
   * The page's answers, once they pass its checks. Until the promise it returns settles (and at
   * least the press guard's window), no page of the survey is submitted again.
   */
  onFinish: (answers: FormValues) => unknown;
  buttonText?: string;
}

const surveyIds = new WeakMap<object, number>();
let nextSurveyId = 0;

/** The same definitions keep one id, so that a new survey gets a new form. */
function surveyId(surveys: SurveyMap | null | undefined): number {
  if (!surveys) return -1;
  let id = surveyIds.get(surveys);
  if (id === undefined) {
    nextSurveyId += 1;
    id = nextSurveyId;
    surveyIds.set(surveys, id);
  }
  return id;
}

/** Draws page `mode` of `surveys`, or nothing when there is no such page. */
export function Survey(props: SurveyProps) {
  const errorTexts = useAppSelector((state) => state.layout.language.Surveys.error);
  // One guard for all the pages: each page brings a button of its own, and a second tap meant
  // for the page that went must not submit the next one.
  const pages = useIntentLock(Timings.PRESS_GUARD_MS);
  if (!surveyModes(props.surveys)[props.mode]) return null;
  const { onFinish } = props;
  // Every page, and every survey, starts with a form of its own: values from `data`, no
  // messages, live validation off.
  return (
    <SurveyPagesHeld.Provider value={pages.held}>
      <SurveyForm
        key={`${surveyId(props.surveys)}.${props.mode}`}
        {...props}
        onFinish={(answers: FormValues) => void pages.run(() => onFinish(answers))}
        errorTexts={errorTexts}
      />
    </SurveyPagesHeld.Provider>
  );
}
