/*
 * Checks which error messages one survey answer collects, by taking a raw question through the
 * same chain the form uses. A helper wraps the question in a one-page definition, has it read,
 * turns it into rules and runs the engine's validator on the answer. The cases compare the
 * complete list of messages, so order and absence count as much as wording. Small builders supply
 * the validators that several cases share, and the expected texts are written out in full instead
 * of being taken from the text table.
 */
import { en, es } from '../../../texts';
import { validator } from '../engine';
import { readSurveyPages } from './definition';
import { surveyRules } from './surveyRules';

/** The messages of one question's answer, as the engine's submit finds them. */
function messages(element: Record<string, unknown>, answer: unknown, texts = es.Surveys.error) {
  // The definition goes through the real reader, so a validator or pattern that the reader drops
  // never reaches the rules. Only the first question of the first page is tested, which is why
  // each case describes a single element.
  const [question] = readSurveyPages({ pages: [{ elements: [{ name: 'q', ...element }] }] })[0];
  const rules = surveyRules([question], texts);
  return validator(rules, { q: answer }, {}, 'q').q;
}

const REQUIRED = 'Respuesta requerida';
/**
 * Extra keys are spread last, into the validator and not the question; a case that needs
 * `isRequired` has to spread the result into its own element.
 */
const textCheck = (more: Record<string, unknown> = {}) => ({
  type: 'text',
  validators: [{ type: 'text', minLength: 3, maxLength: 10, ...more }],
});
/**
 * One message serves both halves of the "text" test. "ab1" has an allowed length of 3 but contains
 * a digit; "ab" has no digit but is one character short. Both end in this same text.
 */
const NO_DIGITS =
  'Esta respuesta debe tener in mínimo de 3 y máximo de 10 caracteres (No permite dígitos).';
const WITH_DIGITS =
  'Esta respuesta debe tener in mínimo de 3 y máximo de 10 caracteres (Permite dígitos).';
/**
 * Shared by answers that do not read as a number and by numbers out of range. Only the whole part
 * is compared, so "10.5" becomes 10 and passes, while "11" fails.
 */
const NUMERIC = 'Esta respuesta debe de ser un número entre 1 y 10.';
/**
 * The bounds count characters, not ticked choices: "Bebida" has 6, over the limit of 4, so the
 * list holding it fails although it has just two entries.
 */
const COUNT = 'Esta respuesta debe tener in mínimo de 2 y máximo de 4 caracteres.';
const numeric = { type: 'text', validators: [{ type: 'numeric', minValue: 1, maxValue: 10 }] };
/**
 * The kind decides how the answer is read. For "checkbox" and "multipletext" each text of the list
 * is measured by itself and an empty string passes; for "text" the whole answer is measured.
 */
const count = (type: string) => ({
  type,
  validators: [{ type: 'answercount', minCount: 2, maxCount: 4 }],
});

// Each row gives a case name, the question, the answer and the messages expected. Pattern tests
// report before method tests, and the required test is a method test: that is why an empty
// required email lists the email message first, while an empty required "text" check lists the
// required message first.
describe('a survey question is tested', () => {
  it.each([
    // The required test, and the kinds whose answer always has a value.
    ['a required text left empty', { type: 'text', isRequired: true }, '', [REQUIRED]],
    ['a required text answered', { type: 'text', isRequired: true }, 'Sí', []],
    ['a required yes/no', { type: 'boolean', isRequired: true }, '', []],
    ['a required bar rating', { type: 'barrating', isRequired: true }, '', []],
    ['a required slider', { type: 'bootstrapslider', isRequired: true }, '', []],
    ['a required rating', { type: 'rating', rateMax: 5, isRequired: true }, '', [REQUIRED]],
    ['a required checkbox cleared again', { type: 'checkbox', isRequired: true }, '', [REQUIRED]],
    ['a required multiple text erased', { type: 'multipletext', isRequired: true }, ['', ''], []],

    // "text": length and digits.
    ['a text within the lengths', textCheck(), 'abcd', []],
    ['a text with a digit, digits not allowed', textCheck(), 'ab1', [NO_DIGITS]],
    ['a text with a digit, digits allowed', textCheck({ allowDigits: true }), 'ab1', []],
    ['a text too short', textCheck({ allowDigits: true }), 'ab', [WITH_DIGITS]],
    [
      'an empty required text: both tests',
      { ...textCheck(), isRequired: true },
      '',
      [REQUIRED, NO_DIGITS],
    ],
    [
      'a text of two letters: the length test alone',
      { ...textCheck(), isRequired: true },
      'ab',
      [NO_DIGITS],
    ],

    // "regex": anchored only where the pattern says so; a pattern that does not compile is left out.
    ['an unanchored pattern inside a longer answer', regex('\\d{3}'), 'abc123x', []],
    ['an unanchored pattern not found', regex('\\d{3}'), 'ab12', ['Respuesta inválida.']],
    [
      'an anchored pattern inside a longer answer',
      regex('^\\d{3}$'),
      'abc123x',
      ['Respuesta inválida.'],
    ],
    ['a pattern that does not compile', regex('(['), 'anything', []],
    ['a pattern that is not a text', regex(42), 'anything', []],

    // "email": the lower-case pattern, found anywhere, without case folding.
    ['an ordinary address', email(), 'ana@correo.example', []],
    [
      'an address with a capital in the domain',
      email(),
      'ana@Correo.example',
      ['Esta respuesta debe ser un correo electrónico válido'],
    ],
    ['an address inside a sentence', email(), 'escribe a ana@correo.example hoy', []],

    // "numeric": the answer reads as a number, its whole part between the bounds.
    ['"7"', numeric, '7', []],
    ['"7.9"', numeric, '7.9', []],
    ['"10.5", whose whole part is 10', numeric, '10.5', []],
    ['"abc"', numeric, 'abc', [NUMERIC]],
    ['"11"', numeric, '11', [NUMERIC]],
    ['the empty text', numeric, '', [NUMERIC]],
    ['a rating of 7', { ...numeric, type: 'rating', rateMax: 10 }, 7, []],

    // "answercount": characters of a text answer, of each text of a list answer.
    ['a text of 4 characters', count('text'), 'abcd', []],
    ['a text of 5 characters', count('text'), 'abcde', [COUNT]],
    ['two characters outside the basic plane', count('text'), '😀😀', []],
    ['ticked texts, each short enough', count('checkbox'), ['Sí', 'Algo'], []],
    ['ticked texts, one too long', count('checkbox'), ['Sí', 'Bebida'], [COUNT]],
    ['nothing ticked', count('checkbox'), '', []],
    ['multiple texts, one too short', count('multipletext'), ['ab', 'c'], [COUNT]],

    // The survey's own message, for that test only; validators the app does not know.
    [
      "the survey's own message",
      { type: 'text', isRequired: true, validators: [{ type: 'email', text: 'Tu correo, porfa' }] },
      '',
      ['Tu correo, porfa', REQUIRED],
    ],
    [
      'a validator of another type',
      { type: 'text', validators: [{ type: 'expression', expression: '{q} > 3' }] },
      '',
      [],
    ],
  ])('%s', (_case, element, answer, expected) => {
    // Compares the whole array, so an additional message or a changed order fails the case too.
    expect(messages(element, answer)).toEqual(expected);
  });

  it('in the active language', () => {
    expect(messages(textCheck(), 'ab1', en.Surveys.error)).toEqual([
      'This response must have a minimum of 3 and a maximum of 10 characters (Do not allow digits).',
    ]);
    // An empty answer fails the numeric test even though the question is not required, because an
    // empty text does not match the number pattern.
    expect(messages(numeric, '', en.Surveys.error)).toEqual([
      'This response must be a number between 1 and 10.',
    ]);
  });

  // With no `maxCount`, 500 characters pass and a single one still fails the minimum of 2. The
  // missing bound is put into the message as an empty text, which leaves two spaces in a row in
  // the expected string.
  it('a bound the survey leaves out does not limit, and shows as nothing', () => {
    const open = { type: 'text', validators: [{ type: 'answercount', minCount: 2 }] };
    expect(messages(open, 'a'.repeat(500))).toEqual([]);
    expect(messages(open, 'a')).toEqual([
      'Esta respuesta debe tener in mínimo de 2 y máximo de  caracteres.',
    ]);
  });
});

/**
 * Takes any value, so that cases can pass a broken pattern or a number. It has to stay a function
 * declaration: the table above calls it while the cases are being built, before this point is
 * reached.
 */
function regex(pattern: unknown) {
  return { type: 'text', validators: [{ type: 'regex', regex: pattern }] };
}

function email() {
  return { type: 'text', validators: [{ type: 'email' }] };
}
