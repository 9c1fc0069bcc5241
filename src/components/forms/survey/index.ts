// The survey renderer and the pieces it is made of.
export { QUESTION_KINDS, readSurveyPages, readText } from './definition';
export type { QuestionKind, SurveyCheck, SurveyQuestion } from './definition';
export { Survey, type SurveyProps } from './Survey';
export { surveyComponents } from './surveyComponents';
export { messageOf, passes, surveyRules, type SurveyErrorTexts } from './surveyRules';
export {
  componentKeyOf,
  surveyModes,
  surveyStructure,
  type SurveyField,
  type SurveyMap,
  type SurveyModes,
} from './surveyStructure';
export * from './questions';
