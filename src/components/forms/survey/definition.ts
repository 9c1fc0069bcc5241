// The part of a survey definition (the SurveyJS JSON form) that the app reads, read once into
// plain records: the twelve question kinds, the five validators, texts as texts. Anything else
// in the definition is left out without a message.

/** The question kinds the app draws, by their element `type`. */
export const QUESTION_KINDS = [
  'text',
  'comment',
  'datepicker',
  'boolean',
  'rating',
  'dropdown',
  'radiogroup',
  'checkbox',
  'barrating',
  'imagepicker',
  'multipletext',
  'bootstrapslider',
] as const;

export type QuestionKind = (typeof QUESTION_KINDS)[number];

/** A bound of a validator: a number, or none given. */
export type Bound = number | undefined;

export type SurveyCheck = { text?: string } & (
  | { type: 'text'; minLength: Bound; maxLength: Bound; allowDigits: boolean }
  | { type: 'regex'; pattern: RegExp }
  | { type: 'email' }
  | { type: 'numeric'; minValue: Bound; maxValue: Bound }
  | { type: 'answercount'; minCount: Bound; maxCount: Bound }
);

/** A choice of checkbox, dropdown and radiogroup: its text is shown and is the answer. */
export interface TextChoice {
  text: string;
  [key: string]: unknown;
}

export interface MultipleTextItem {
  title: string;
  [key: string]: unknown;
}

export interface SurveyQuestion {
  kind: QuestionKind;
  /** Key of the answer. */
  name: string;
  /** The question text: the `title`, or the `label` of a yes/no question. */
  title: string;
  /** The number shown before the question text. */
  index: string | number;
  isRequired: boolean;
  /**
   * Checkbox, dropdown, radiogroup: text choices. Bar rating and image picker: the choices as the
   * definition has them (their records are the answers).
   */
  choices: unknown[];
  items: MultipleTextItem[];
  rateMax?: unknown;
  rangeMin: number;
  rangeMax: number;
  validators: SurveyCheck[];
}

const KINDS = new Set<string>(QUESTION_KINDS);
const TEXT_CHOICE_KINDS = new Set<QuestionKind>(['checkbox', 'dropdown', 'radiogroup']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text of the definition: itself, a number written out, or the `default` of a localised text. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (isRecord(value)) return readText(value.default);
  return '';
}

function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A plain choice ("Bebida", 3) counts as its own text, as in SurveyJS. */
function textChoice(choice: unknown): TextChoice {
  if (isRecord(choice)) {
    const text = readText(choice.text) || readText(choice.value);
    return { ...choice, text };
  }
  return { value: choice, text: readText(choice) };
}

function item(entry: unknown): MultipleTextItem {
  if (isRecord(entry)) return { ...entry, title: readText(entry.title) || readText(entry.name) };
  return { title: readText(entry) };
}

function check(validator: unknown): SurveyCheck | null {
  if (!isRecord(validator)) return null;
  const own = readText(validator.text);
  const text = own ? { text: own } : {};
  switch (validator.type) {
    case 'text':
      return {
        ...text,
        type: 'text',
        minLength: readNumber(validator.minLength),
        maxLength: readNumber(validator.maxLength),
        allowDigits: validator.allowDigits === true,
      };
    case 'regex': {
      if (typeof validator.regex !== 'string') return null;
      try {
        return { ...text, type: 'regex', pattern: new RegExp(validator.regex) };
      } catch {
        // A pattern that does not compile is left out, like a validator the app does not know.
        return null;
      }
    }
    case 'email':
      return { ...text, type: 'email' };
    case 'numeric':
      return {
        ...text,
        type: 'numeric',
        minValue: readNumber(validator.minValue),
        maxValue: readNumber(validator.maxValue),
      };
    case 'answercount':
      return {
        ...text,
        type: 'answercount',
        minCount: readNumber(validator.minCount),
        maxCount: readNumber(validator.maxCount),
      };
    default:
      return null;
  }
}

function question(element: unknown, position: number): SurveyQuestion | null {
  if (!isRecord(element) || typeof element.type !== 'string' || !KINDS.has(element.type)) {
    return null;
  }
  const name = readText(element.name);
  // Without a name the answer has no key: such an element cannot be answered.
  if (!name) return null;
  const kind = element.type as QuestionKind;
  const title =
    kind === 'boolean'
      ? readText(element.label) || readText(element.title) || name
      : readText(element.title) || name;
  const index =
    typeof element.index === 'string' || typeof element.index === 'number'
      ? element.index
      : position;
  const choices = listOf(element.choices);
  const rangeMax = readNumber(element.rangeMax);
  return {
    kind,
    name,
    title,
    index,
    isRequired: element.isRequired === true,
    choices: TEXT_CHOICE_KINDS.has(kind) ? choices.map(textChoice) : choices,
    items: listOf(element.items).map(item),
    ...(element.rateMax !== undefined ? { rateMax: element.rateMax } : {}),
    rangeMin: readNumber(element.rangeMin) ?? 0,
    rangeMax: rangeMax === undefined || rangeMax === 0 ? 100 : rangeMax,
    validators: listOf(element.validators)
      .map(check)
      .filter((entry): entry is SurveyCheck => entry !== null),
  };
}

const readPages = new WeakMap<object, SurveyQuestion[][]>();

/**
 * The questions of each page, in order. Questions without an `index` are numbered by their
 * place in the survey, counting on from page to page.
 */
export function readSurveyPages(definition: unknown): SurveyQuestion[][] {
  if (!isRecord(definition)) return [];
  const known = readPages.get(definition);
  if (known) return known;
  let position = 0;
  const pages = listOf(definition.pages).map((page) =>
    listOf(isRecord(page) ? page.elements : undefined)
      .map((element) => {
        const read = question(element, position + 1);
        if (read) position += 1;
        return read;
      })
      .filter((entry): entry is SurveyQuestion => entry !== null),
  );
  readPages.set(definition, pages);
  return pages;
}
