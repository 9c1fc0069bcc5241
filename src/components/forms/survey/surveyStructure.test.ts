/*
 * Checks how a raw survey definition becomes form modes and then the fields that the controls
 * read. One sample definition with three pages feeds the first two tests, first as modes, then as
 * the structure made from those modes. The remaining tests call the page reader directly, for
 * malformed definitions and for the fallbacks of a question's title. The expected values also fix
 * what the reader fills in: running numbers, choice texts and slider bounds.
 */
import { readSurveyPages } from './definition';
import { surveyModes, surveyStructure, type SurveyField } from './surveyStructure';

/**
 * The sample mixes complete questions with ones that must disappear: an "html" block, a text
 * without a name and a "panel". Several entries leave something out on purpose, such as a choice
 * with no text or an item with no title, to bring out the fallback. Changing the order or number
 * of the questions shifts the indexes expected below.
 */
const definition = {
  title: 'Tu visita',
  pages: [
    {
      name: 'p1',
      elements: [
        { type: 'boolean', name: 'volveria', title: 'Not shown', label: '¿Volverías?' },
        { type: 'html', name: 'intro', html: '<b>hola</b>' },
        {
          type: 'rating',
          name: 'atencion',
          title: { default: 'Atención', en: 'Service' },
          rateMax: 5,
        },
        {
          type: 'checkbox',
          name: 'compras',
          title: 'Compras',
          choices: ['Bebida', { value: 2, text: 'Postre' }, { value: 'x' }],
        },
        { type: 'dropdown', name: 'sucursal', title: 'Sucursal' },
        { type: 'text', title: 'Sin nombre' },
      ],
    },
    {
      elements: [
        { type: 'comment', name: 'mejoras', title: 'Mejoras', index: 'A', isRequired: true },
        { type: 'bootstrapslider', name: 'nota', title: 'Nota', rangeMax: 0 },
        { type: 'bootstrapslider', name: 'edad', title: 'Edad', rangeMin: 18, rangeMax: 99 },
        {
          type: 'multipletext',
          name: 'datos',
          title: 'Datos',
          items: [{ name: 'n', title: 'Nombre' }, { name: 'tel' }],
        },
        { type: 'barrating', name: 'sabor', title: 'Sabor', choices: [{ value: 1, text: '1' }] },
        {
          type: 'imagepicker',
          name: 'foto',
          title: 'Foto',
          choices: [{ value: 'a', imageLink: 'https://x/a.png' }],
        },
        { type: 'datepicker', name: 'dia', title: 'Día' },
        {
          type: 'radiogroup',
          name: 'medio',
          title: 'Medio',
          choices: [{ value: 1, text: { default: 'Correo' } }],
        },
      ],
    },
    { elements: [{ type: 'panel', name: 'group', elements: [] }] },
  ],
};

describe('the survey as modes and fields', () => {
  it('makes one mode per page of every survey, named by key and position', () => {
    // A page without usable questions still gets its mode. "Current2" holds just a panel and
    // "Other0" has no elements, yet both keys exist, so a page's position in the survey and the
    // number in its mode name stay in step.
    const modes = surveyModes({ Current: definition, Other: { pages: [{ elements: [] }] } });
    expect(Object.keys(modes)).toEqual(['Current0', 'Current1', 'Current2', 'Other0']);
    expect(modes.Current2).toEqual([]);
  });

  it('turns each question of the twelve kinds into a field of its control; others are left out', () => {
    // The cast gives access to the survey's own keys, such as `index`, which the assertions below
    // read.
    const structure = surveyStructure(surveyModes({ Current: definition })) as Record<
      string,
      SurveyField[]
    >;
    // Numbers go to the kept questions alone: the "html" block between the first two takes none,
    // so "atencion" is 2. The yes/no shows its label instead of its title, and a title given per
    // language shows its default. A plain choice becomes a value with the same text, and a
    // dropdown without choices gets an empty list.
    expect(structure.Current0).toEqual([
      {
        show: true,
        name: 'volveria',
        index: 1,
        placeholder: '¿Volverías?',
        isRequired: false,
        type: 'Bool',
      },
      {
        show: true,
        name: 'atencion',
        index: 2,
        placeholder: 'Atención',
        isRequired: false,
        type: 'Rating',
        rateMax: 5,
      },
      {
        show: true,
        name: 'compras',
        index: 3,
        placeholder: 'Compras',
        isRequired: false,
        type: 'Checkbox',
        options: [
          { value: 'Bebida', text: 'Bebida' },
          { value: 2, text: 'Postre' },
          { value: 'x', text: 'x' },
        ],
      },
      {
        show: true,
        name: 'sucursal',
        index: 4,
        placeholder: 'Sucursal',
        isRequired: false,
        type: 'Dropdown',
        options: [],
      },
    ]);
    // Numbering runs on from the first page, which ended at 4. "mejoras" shows its own index "A"
    // but still uses up number 5, so "nota" is 6.
    expect(structure.Current1.map(({ name, index, type }) => [name, index, type])).toEqual([
      ['mejoras', 'A', 'Comment'],
      ['nota', 6, 'Bootstrapslider'],
      ['edad', 7, 'Bootstrapslider'],
      ['datos', 8, 'Multipletext'],
      ['sabor', 9, 'Barrating'],
      ['foto', 10, 'Imagepicker'],
      ['dia', 11, 'Datepicker'],
      ['medio', 12, 'Radiogroup'],
    ]);
    const byName = Object.fromEntries(structure.Current1.map((field) => [field.name, field]));
    expect(byName.mejoras).toMatchObject({ isRequired: true });
    // A `rangeMax` of 0 is read as if none were given and becomes 100; the missing `rangeMin`
    // becomes 0.
    expect(byName.nota).toMatchObject({ rangeMin: 0, rangeMax: 100 });
    expect(byName.edad).toMatchObject({ rangeMin: 18, rangeMax: 99 });
    // An item without a title is shown by its name, here "tel".
    expect(byName.datos).toMatchObject({
      options: [
        { name: 'n', title: 'Nombre' },
        { name: 'tel', title: 'tel' },
      ],
    });
    // Bar ratings and image pickers keep their choices as records: the record (or its value) is the answer.
    expect(byName.sabor).toMatchObject({ options: [{ value: 1, text: '1' }] });
    // The image link has to survive the reading, as the picker's options carry it.
    expect(byName.foto).toMatchObject({ options: [{ value: 'a', imageLink: 'https://x/a.png' }] });
    // A choice text given per language is reduced to its default text, so the option holds a plain
    // string.
    expect(byName.medio).toMatchObject({ options: [{ value: 1, text: 'Correo' }] });
  });

  it.each([
    ['no definition', null],
    ['pages that are not a list', { pages: 'p1' }],
    ['a page without elements', { pages: [{ name: 'p1' }] }],
  ])('reads %s as no questions', (_case, given) => {
    // Flattening makes "no pages" and "one page with no questions" equal, so these cases promise
    // only that no question comes out and nothing throws, not how many pages there are.
    expect(readSurveyPages(given).flat()).toEqual([]);
  });

  it('reads a yes/no without a label by its title, and a question without a title by its name', () => {
    const [page] = readSurveyPages({
      pages: [
        {
          elements: [
            { type: 'boolean', name: 'b', title: 'Título' },
            { type: 'text', name: 'libre' },
          ],
        },
      ],
    });
    // The order of preference is label, then title, then name; each question here lacks one step
    // more than the one before.
    expect(page.map((question) => question.title)).toEqual(['Título', 'libre']);
  });
});
