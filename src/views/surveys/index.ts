// The survey proposal and the survey pages (under the name `Survey`).
export { Request } from './Request';
export { SurveyPages as Survey } from './SurveyPages';
