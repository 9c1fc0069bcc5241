// The tests of a survey page: the required test, then one test per validator, in order.
import type { TextTable } from '../../../texts';
import type { FieldRules, MethodTest, PatternTest, RulesMap } from '../engine';
import { ADDRESS_PATTERN } from '../shared/addressPattern';
import type { Bound, QuestionKind, SurveyCheck, SurveyQuestion } from './definition';

export type SurveyErrorTexts = TextTable['Surveys']['error'];

/** Kinds whose answer always has a value, so a required mark is not enforced. */
const NEVER_REQUIRED = new Set<QuestionKind>(['boolean', 'barrating', 'bootstrapslider']);
/** Kinds that answer with a list: each text of it is tested. */
const LIST_ANSWERS = new Set<QuestionKind>(['checkbox', 'multipletext']);

/** A whole number or a decimal, with a sign: what "reads as a number" means here. */
const NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const DIGIT = /\d/;

function textOf(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  return answer === null || answer === undefined ? '' : String(answer);
}

/** Counted in characters, so that a letter outside the basic plane counts once. */
const lengthOf = (text: string) => Array.from(text).length;

/** Both bounds included; a bound the survey does not give does not limit. */
function within(value: number, min: Bound, max: Bound): boolean {
  return (min === undefined || value >= min) && (max === undefined || value <= max);
}

/** Whether one answer (one text of a list answer) passes a validator. */
export function passes(check: SurveyCheck, answer: unknown): boolean {
  const text = textOf(answer);
  switch (check.type) {
    case 'text':
      return (
        (check.allowDigits || !DIGIT.test(text)) &&
        within(lengthOf(text), check.minLength, check.maxLength)
      );
    case 'regex':
      return check.pattern.test(text);
    case 'email':
      return ADDRESS_PATTERN.test(text);
    case 'numeric': {
      const trimmed = text.trim();
      if (!NUMBER.test(trimmed)) return false;
      // The whole number of its leading digits is what is compared: "10.5" is 10.
      const whole = Number.parseInt(trimmed, 10);
      return Number.isFinite(whole) && within(whole, check.minValue, check.maxValue);
    }
    case 'answercount':
      return within(lengthOf(text), check.minCount, check.maxCount);
  }
}

const shown = (bound: Bound) => (bound === undefined ? '' : bound);

/** The survey's own message for the validator, else the app's. */
export function messageOf(check: SurveyCheck, texts: SurveyErrorTexts): string {
  if (check.text) return check.text;
  switch (check.type) {
    case 'text':
      return texts.text({
        minLength: shown(check.minLength),
        maxLength: shown(check.maxLength),
        allowDigits: check.allowDigits,
      });
    case 'regex':
      return texts.regex;
    case 'email':
      return texts.email;
    case 'numeric':
      return texts.numeric({ minValue: shown(check.minValue), maxValue: shown(check.maxValue) });
    case 'answercount':
      return texts.answercount({
        minCount: shown(check.minCount),
        maxCount: shown(check.maxCount),
      });
  }
}

function rulesOf(question: SurveyQuestion, texts: SurveyErrorTexts): FieldRules {
  const regex: PatternTest[] = [];
  const method: MethodTest[] = [];
  if (question.isRequired && !NEVER_REQUIRED.has(question.kind)) {
    method.push({ validation: (answer) => answer !== '', message: texts.isRequired });
  }
  const listAnswer = LIST_ANSWERS.has(question.kind);
  for (const check of question.validators) {
    const message = messageOf(check, texts);
    if (listAnswer) {
      method.push({
        validation: (answer) =>
          answer === '' ||
          (Array.isArray(answer)
            ? answer.every((text) => passes(check, text))
            : passes(check, answer)),
        message,
      });
    } else if (check.type === 'regex') {
      regex.push({ validation: check.pattern, message });
    } else if (check.type === 'email') {
      regex.push({ validation: ADDRESS_PATTERN, message });
    } else {
      method.push({ validation: (answer) => passes(check, answer), message });
    }
  }
  return { regex, method };
}

/** One rules record per question of the page, by question name. */
export function surveyRules(
  questions: readonly SurveyQuestion[] | undefined,
  texts: SurveyErrorTexts,
): RulesMap {
  const rules: RulesMap = {};
  for (const question of questions ?? []) rules[question.name] = rulesOf(question, texts);
  return rules;
}
