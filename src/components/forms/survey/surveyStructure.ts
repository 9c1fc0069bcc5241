// Survey pages as modes of the form engine, and their questions as its fields.
import type { FieldConfig, FormStructure } from '../engine';
import { readSurveyPages, type QuestionKind, type SurveyQuestion } from './definition';

/** Survey key → definition; the surveys slice holds one, under "Current". */
export type SurveyMap = Record<string, unknown>;

/** Mode ("Current0", "Current1", ...) → the questions of that page. */
export type SurveyModes = Record<string, SurveyQuestion[]>;

/** Every page of every survey, named by its survey key and its position from 0. */
export function surveyModes(surveys: SurveyMap | null | undefined): SurveyModes {
  const modes: SurveyModes = {};
  for (const [key, definition] of Object.entries(surveys ?? {})) {
    readSurveyPages(definition).forEach((questions, page) => {
      modes[`${key}${page}`] = questions;
    });
  }
  return modes;
}

/** The component that draws a kind: its type with a capital, and `Bool` for a yes/no question. */
export function componentKeyOf(kind: QuestionKind): string {
  return kind === 'boolean' ? 'Bool' : kind.charAt(0).toUpperCase() + kind.slice(1);
}

/** A question as a field of the engine, with the keys its control reads. */
export interface SurveyField extends FieldConfig {
  show: true;
  index: string | number;
  placeholder: string;
  isRequired: boolean;
  options?: unknown[];
  rateMax?: unknown;
  rangeMin?: number;
  rangeMax?: number;
}

function fieldOf(question: SurveyQuestion): SurveyField {
  const field: SurveyField = {
    show: true,
    name: question.name,
    index: question.index,
    placeholder: question.title,
    isRequired: question.isRequired,
    type: componentKeyOf(question.kind),
  };
  switch (question.kind) {
    case 'rating':
      return { ...field, rateMax: question.rateMax };
    case 'dropdown':
    case 'radiogroup':
    case 'checkbox':
    case 'barrating':
    case 'imagepicker':
      return { ...field, options: question.choices };
    case 'multipletext':
      return { ...field, options: question.items };
    case 'bootstrapslider':
      return { ...field, rangeMin: question.rangeMin, rangeMax: question.rangeMax };
    default:
      return field;
  }
}

/** Each mode's questions, one field per row. */
export function surveyStructure(modes: SurveyModes): FormStructure {
  const structure: FormStructure = {};
  for (const [mode, questions] of Object.entries(modes)) structure[mode] = questions.map(fieldOf);
  return structure;
}
