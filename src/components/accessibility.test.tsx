// What a screen reader meets in the kit: every control found by its role and name, as a reader
// finds it (glyphs and decorative pictures hidden), with its state or value before and after a
// member's press, key or reader step.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text as PlatformText } from 'react-native';

import { TabBar } from '../navigation/TabBar';
import { AppStore } from '../state/store';
import { Barcode } from './Barcode';
import { sliderKeyValue } from './accessibility';
import { CachedImage } from './CachedImage';
import { renderForm } from './forms/kit/__testkit__/renderForm';
import { FormKit } from './forms/kit/FormKit';
import { ask, ASKED as QUESTION } from './forms/survey/questions/__testkit__/askQuestion';
import { Barrating } from './forms/survey/questions/Barrating';
import { Bool } from './forms/survey/questions/Bool';
import { Bootstrapslider } from './forms/survey/questions/Bootstrapslider';
import { Checkbox } from './forms/survey/questions/Checkbox';
import { Datepicker } from './forms/survey/questions/Datepicker';
import { Dropdown } from './forms/survey/questions/Dropdown';
import { Imagepicker } from './forms/survey/questions/Imagepicker';
import { Multipletext } from './forms/survey/questions/Multipletext';
import { Radiogroup } from './forms/survey/questions/Radiogroup';
import { Rating } from './forms/survey/questions/Rating';
import { TextQuestion } from './forms/survey/questions/TextQuestion';
import { IconButton } from './IconButton';
import { LoyaltyButton } from './LoyaltyButton';
import { LoyaltyHeader } from './LoyaltyHeader';
import { LoyaltyIcon } from './LoyaltyIcon';
import { boundsOf, LoyaltySlider, moveKnob, offsetOf } from './LoyaltySlider';
import { LoyaltyTouchableOpacity } from './LoyaltyTouchableOpacity';
import { QrCode } from './QrCode';
import { renderWithStore } from './renderWithStore';
import { Segments } from './Segments';
import { Swiper } from './Swiper';
import { TextButton } from './TextButton';

// Jest lifts this call above the imports, so the factory may not lean on them and fetches React
// and React Native itself. The picker becomes a plain `View` that keeps the props it was given,
// and the Android dialog's `open` becomes a mock that shows nothing.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Picker = (props: object) => createElement(View, props);
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

/**
 * Read once, as the module loads. The colours and wizard words are handed to the components as
 * props, while the coin's symbol and name build the expected slider texts, so those expectations
 * follow the store's initial state rather than fixed strings.
 */
const palette = AppStore.getState().layout.theme.global.colors;
const wizardTexts = AppStore.getState().layout.language.Menu.tips_promotions;
const { symbol, name: coinName } = AppStore.getState().splash.coin;

/** Found as a reader finds it: what is hidden from the reader is not there. */
const READER = { includeHiddenElements: false } as const;
/**
 * Taken from the library's own signature, so the filters for name, state and value stay typed as
 * `getByRole` accepts them.
 */
type Query = Parameters<typeof screen.getByRole>[1];
/**
 * Throws when nothing matches and also when several elements do, so a bare `find('slider')`
 * asserts that exactly one is exposed. A string name has to match in full, not as a part.
 */
const find = (role: string, options: Query = {}) =>
  screen.getByRole(role, { ...READER, ...options });
/**
 * Gives an empty list instead of throwing, which makes it the helper for counts and for proving
 * that a control is absent.
 */
const findAll = (role: string, options: Query = {}) =>
  screen.queryAllByRole(role, { ...READER, ...options });
/**
 * A group (tab list, radio group) that a browser reads as one: on phones it is no element of its
 * own, so it is found by its props.
 */
const group = (role: string, name?: string) =>
  screen.root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.role === role &&
      (name === undefined || node.props['aria-label'] === name),
  );

/** The slider's track gets its width, as at its first layout. */
const layTrack = (width = 272) =>
  fireEvent(screen.getByTestId('slider.track'), 'layout', {
    nativeEvent: { layout: { width, height: 4, x: 0, y: 0 } },
  });
/**
 * Sends the event React Native raises when a reader adjusts a control, with the action's name
 * under `nativeEvent`. It reaches the slider without any touch or drag.
 */
const step = (element: ReturnType<typeof find>, actionName: 'increment' | 'decrement') =>
  fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName } });

/**
 * One row of the table below. The runner calls `draw`, then `before`, then the steps of `act` in
 * order, then `after`; the queries sit inside functions because there is nothing on screen to find
 * until `draw` has run.
 */
interface Case {
  /** What is drawn. */
  draw: () => unknown;
  /** What the reader meets first. */
  before: () => void;
  /** A member's presses, keys or reader steps (one after another), and what the reader meets then. */
  act?: (() => unknown) | (() => unknown)[];
  /**
   * Left out by cases that check a control as first drawn and press nothing.
   */
  after?: () => void;
}

/**
 * The keys are the test titles, so they must stay unique: a repeated key in an object literal
 * would replace the earlier case.
 */
const CASES: Record<string, Case> = {
  'a push button: named by its label as written, not by its letters drawn apart': {
    // The icon is passed along with the text to show that the glyph adds nothing to the name,
    // which must be "Canjear" exactly.
    draw: () => renderWithStore(<LoyaltyButton text="Canjear" icon="Sello" />),
    before: () => expect(find('button', { name: 'Canjear' })).toBeOnTheScreen(),
  },
  'a touchable: a button named by what it shows': {
    draw: () =>
      renderWithStore(
        <LoyaltyTouchableOpacity onPress={() => undefined}>
          <PlatformText>Perfil de Usuario</PlatformText>
        </LoyaltyTouchableOpacity>,
      ),
    // No label is passed to the touchable, so the name can come only from the text inside it.
    before: () => expect(find('button', { name: 'Perfil de Usuario' })).toBeOnTheScreen(),
  },
  'a text button': {
    draw: () => renderWithStore(<TextButton text="COPIAR" size={14} />),
    before: () => expect(find('button', { name: 'COPIAR' })).toBeOnTheScreen(),
  },
  'a round button: named by its caller, with its count; one without a press is no control': {
    // Two buttons are drawn and one is expected: the second has no `onPress`, so it must not be
    // announced as something to press.
    draw: () =>
      renderWithStore(
        <>
          <IconButton onPress={() => undefined} accessibilityLabel="Mis cupones" badge={3} />
          <IconButton name="Sello" testID="stamp" />
        </>,
      ),
    before: () => {
      expect(findAll('button')).toHaveLength(1);
      // The badge count is joined to the caller's label with a space, so "Mis cupones" and 3 are
      // read together as "Mis cupones 3".
      expect(find('button', { name: 'Mis cupones 3' })).toBeOnTheScreen();
    },
  },
  "the header's back arrow": {
    draw: () => renderWithStore(<LoyaltyHeader title="Sucursales" navigation={{ goBack() {} }} />),
    // The header gets a title but no label for its arrow, so "Atrás" has to come from the
    // component itself.
    before: () => expect(find('button', { name: 'Atrás' })).toBeOnTheScreen(),
  },
  'a glyph: skipped beside a text, named when it stands for one': {
    draw: () =>
      renderWithStore(
        <>
          <LoyaltyIcon name="Sello" testID="plain" />
          <LoyaltyIcon name="Sello" accessibilityLabel="Sello" />
        </>,
      ),
    // Both icons draw the same glyph. The count of one proves that the unlabelled icon is hidden,
    // and the lookup by name proves that the other is the one exposed.
    before: () => {
      expect(findAll('img')).toHaveLength(1);
      expect(find('img', { name: 'Sello' })).toBeOnTheScreen();
    },
  },
  'a picture: decoration unless it is given a name': {
    draw: () =>
      renderWithStore(
        <>
          <CachedImage source="https://pics.example/plain.png" testID="plain" />
          <CachedImage source="https://pics.example/qr.png" accessibilityLabel="Mi código" />
        </>,
      ),
    // The named picture is looked up by its label. The plain one is reached through its test id,
    // which the component extends with ".picture" for the inner image, and there both the flag and
    // the empty label are checked.
    before: () => {
      expect(screen.getByLabelText('Mi código', READER)).toBeOnTheScreen();
      expect(screen.getByTestId('plain.picture').props).toMatchObject({
        accessible: false,
        accessibilityLabel: '',
      });
    },
  },
  'a code shown to an office: one picture, named by the code it carries': {
    draw: () =>
      renderWithStore(
        <>
          <QrCode value="ANA101" />
          <Barcode value="CUP-2024-7" />
        </>,
      ),
    // Neither component is given a label, so the name has to be the encoded value itself; that
    // lets a member have the code read out.
    before: () => {
      expect(find('img', { name: 'ANA101' })).toBeOnTheScreen();
      expect(find('img', { name: 'CUP-2024-7' })).toBeOnTheScreen();
    },
  },
  "the wizard's footer: skip and the arrow named by their words; on the last page the arrow finishes":
    {
      // Two pages are the fewest that show both states of the arrow: the first press already lands
      // on the last page.
      draw: () =>
        renderWithStore(
          <Swiper
            data={[1, 2].map((n) => ({ imagen: `https://pics.example/${n}.png`, nombre: `${n}` }))}
            lang={wizardTexts}
            colors={palette}
          />,
        ),
      before: () => {
        expect(find('button', { name: 'SALTAR' })).toBeOnTheScreen();
        expect(find('button', { name: 'SIGUIENTE' })).toBeOnTheScreen();
      },
      act: () => fireEvent.press(find('button', { name: 'SIGUIENTE' })),
      // Checking that the old name is gone shows that the arrow was renamed, not that a second
      // button appeared beside it.
      after: () => {
        expect(find('button', { name: 'CONTINUAR' })).toBeOnTheScreen();
        expect(findAll('button', { name: 'SIGUIENTE' })).toHaveLength(0);
      },
    },
  'segments: two tabs, the chosen one selected': {
    draw: () => renderWithStore(<Segments titleLeft="Activos" titleRight="Inactivos" />),
    // Both tabs are checked before and after the press, because choosing one must also release the
    // other. A check of the pressed tab alone would pass with two tabs selected.
    before: () => {
      expect(group('tablist')).toHaveLength(1);
      expect(find('tab', { name: 'Activos', selected: true })).toBeOnTheScreen();
      expect(find('tab', { name: 'Inactivos', selected: false })).toBeOnTheScreen();
    },
    act: () => fireEvent.press(find('tab', { name: 'Inactivos' })),
    after: () => {
      expect(find('tab', { name: 'Activos', selected: false })).toBeOnTheScreen();
      expect(find('tab', { name: 'Inactivos', selected: true })).toBeOnTheScreen();
    },
  },
  'the tab bar: a tab per shown tab, the current one selected, named by its label': {
    draw: () => {
      // Index 3 counts from zero and so points at "Otros", the fourth route. The route names are
      // turned into key and name pairs, and the casts to `never` let these partial objects stand
      // in for the navigator's full props.
      const state = { index: 3, routes: ['Saldo', 'Promociones', 'Productos', 'Otros'] };
      return renderWithStore(
        <TabBar
          state={{ ...state, routes: state.routes.map((name) => ({ key: name, name })) } as never}
          navigation={{ navigate: () => undefined } as never}
        />,
      );
    },
    before: () => {
      expect(findAll('tab')).toHaveLength(4);
      expect(find('tab', { name: 'Otros', selected: true })).toBeOnTheScreen();
      // "Inicio" is not among the route names given above, so finding it proves that a tab is
      // named by its label and not by its route.
      expect(find('tab', { name: 'Inicio', selected: false })).toBeOnTheScreen();
    },
  },
  'the donation slider: its amount of points, its bounds, moved a point by each step': {
    draw: () =>
      renderWithStore(
        <LoyaltySlider title="Elija el monto por donar." maxValue={10} refSlider={() => 0} />,
      ),
    // The layout event goes first because a test renderer measures nothing: without it the track
    // would have no width from which to work out the knob's limits.
    before: () => {
      layTrack();
      expect(
        find('slider', {
          name: 'Elija el monto por donar.',
          value: { min: 0, max: 10, now: 0, text: `${symbol}0 ${coinName}` },
        }),
      ).toBeOnTheScreen();
    },
    // Three steps up and one down take the amount from 0 to 3 and back to 2, so a single result
    // covers both directions and would expose a step of any size but one.
    act: () => {
      const slider = find('slider');
      for (let i = 0; i < 3; i += 1) step(slider, 'increment');
      step(slider, 'decrement');
    },
    after: () =>
      expect(find('slider', { value: { now: 2, text: `${symbol}2 ${coinName}` } })).toBeTruthy(),
  },
  'the automatic share slider: a percentage from its start': {
    draw: () =>
      renderWithStore(
        <LoyaltySlider title="Porcentaje" startPercentage={25} refSlider={() => 0} />,
      ),
    // Without a `maxValue` the slider speaks in percent from 0 to 100 instead of coins. It starts
    // at 25, so the single step below must give 26, counted from the start and not from zero.
    before: () => {
      layTrack();
      expect(find('slider', { value: { min: 0, max: 100, now: 25, text: '25%' } })).toBeTruthy();
    },
    act: () => step(find('slider'), 'increment'),
    after: () => expect(find('slider', { value: { now: 26, text: '26%' } })).toBeTruthy(),
  },
  'a kit switch: named by its caption, checked as its field': {
    draw: () =>
      renderForm(<FormKit.Switch name="cambiar" label="Cambiar contraseña" colors={palette} />),
    before: () =>
      expect(find('switch', { name: 'Cambiar contraseña', checked: false })).toBeOnTheScreen(),
    // A native switch reports its change through `onValueChange` with the new value, so the event
    // is fired by that name instead of as a press.
    act: () => fireEvent(find('switch'), 'valueChange', true),
    after: () => expect(find('switch', { name: 'Cambiar contraseña', checked: true })).toBeTruthy(),
  },
  'a kit check box': {
    draw: () => renderForm(<FormKit.CheckBox name="ok" label="Acepto" colors={palette} />),
    before: () => expect(find('checkbox', { name: 'Acepto', checked: false })).toBeOnTheScreen(),
    act: () => fireEvent.press(find('checkbox', { name: 'Acepto' })),
    after: () => expect(find('checkbox', { name: 'Acepto', checked: true })).toBeOnTheScreen(),
  },
  'a kit check group: a check box per option, checked by the values held': {
    draw: () =>
      renderForm(
        <FormKit.CheckboxGroup
          name="dias"
          colors={palette}
          options={[
            { value: 1, title: 'Lunes' },
            { value: 2, title: 'Martes' },
          ]}
        />,
        { initialValues: { dias: [2] } },
      ),
    // The form starts with `[2]`, so "Martes" is checked and "Lunes" is not, matched by value and
    // not by position.
    before: () => {
      expect(find('checkbox', { name: 'Lunes', checked: false })).toBeOnTheScreen();
      expect(find('checkbox', { name: 'Martes', checked: true })).toBeOnTheScreen();
    },
    act: () => fireEvent.press(find('checkbox', { name: 'Lunes' })),
    // Two checked boxes mean that the press added 1 to the held values; had it replaced them, just
    // one box would be checked.
    after: () => expect(findAll('checkbox', { checked: true })).toHaveLength(2),
  },
  'a kit radio group: named by its caption, the chosen option checked': {
    draw: () =>
      renderForm(
        <FormKit.RadioGroup
          name="talla"
          label="Talla"
          colors={palette}
          options={[
            { value: 's', title: 'Pequeña' },
            { value: 'm', title: 'Mediana' },
          ]}
        />,
      ),
    // With no initial value nothing is checked. The group goes through `group` because a query by
    // role would not meet it on phones.
    before: () => {
      expect(group('radiogroup', 'Talla')).toHaveLength(1);
      expect(findAll('radio', { checked: true })).toHaveLength(0);
    },
    act: () => fireEvent.press(find('radio', { name: 'Mediana' })),
    after: () => expect(find('radio', { name: 'Mediana', checked: true })).toBeOnTheScreen(),
  },
  'kit rating boxes: a group of numbers, the tapped one checked': {
    draw: () => renderForm(<FormKit.RatingBox name="nps" label="Nota" colors={palette} />),
    // No maximum is passed, so the five boxes are the component's own default. Each box is named
    // by its number, which lets the press below ask for "4".
    before: () => {
      expect(group('radiogroup', 'Nota')).toHaveLength(1);
      expect(findAll('radio')).toHaveLength(5);
    },
    act: () => fireEvent.press(find('radio', { name: '4' })),
    after: () => expect(find('radio', { name: '4', checked: true })).toBeOnTheScreen(),
  },
  'kit rating stars: the tapped star checked': {
    draw: () => renderForm(<FormKit.RatingStar name="estrellas" colors={palette} />),
    // The filter on `checked: false` makes the count do two jobs: there are five stars, and none
    // is chosen yet.
    before: () => expect(findAll('radio', { checked: false })).toHaveLength(5),
    act: () => fireEvent.press(find('radio', { name: '2' })),
    after: () => expect(find('radio', { name: '2', checked: true })).toBeOnTheScreen(),
  },
  'a kit slider: its caption, bounds and value': {
    draw: () => renderForm(<FormKit.Slider name="edad" label="Edad" colors={palette} />),
    // Neither bounds nor a value are given, so this pins the defaults: 0 to 100, standing at 0.
    before: () =>
      expect(find('slider', { name: 'Edad', value: { min: 0, max: 100, now: 0 } })).toBeTruthy(),
  },
  'a kit dropdown: a combobox named by its label, carrying the chosen text': {
    draw: () =>
      renderForm(
        <FormKit.Dropdown
          name="genero"
          placeholder="Género"
          colors={palette}
          options={[
            { value: 1, label: 'Femenino' },
            { value: 2, label: 'Masculino' },
          ]}
        />,
        { initialValues: { genero: 1 } },
      ),
    // The held value is 1 but the reader gets "Femenino", the label of the matching option. The
    // placeholder serves as the name even though a choice is already made.
    before: () =>
      expect(
        find('combobox', { name: 'Género', expanded: false, value: { text: 'Femenino' } }),
      ).toBeOnTheScreen(),
    act: () => fireEvent.press(find('combobox', { name: 'Género' })),
    after: () => expect(find('combobox', { name: 'Género', expanded: true })).toBeOnTheScreen(),
  },
  "a password field's eye: a switch named by what it does, on while the password shows": {
    draw: () =>
      renderForm(<FormKit.Input name="clave" placeholder="Contraseña" password colors={palette} />),
    // The eye and the field are checked as a pair because their flags run opposite ways: the
    // switch off goes with `secureTextEntry` true, and the switch on with false.
    before: () => {
      expect(find('switch', { name: 'Mostrar contraseña', checked: false })).toBeOnTheScreen();
      expect(screen.getByLabelText('Contraseña', READER)).toHaveProp('secureTextEntry', true);
    },
    act: () => fireEvent.press(find('switch', { name: 'Mostrar contraseña' })),
    // The switch keeps the name "Mostrar contraseña" in both states and only its checked state
    // changes. Renaming it as well would tell the reader the same change twice.
    after: () => {
      expect(find('switch', { name: 'Mostrar contraseña', checked: true })).toBeOnTheScreen();
      expect(screen.getByLabelText('Contraseña', READER)).toHaveProp('secureTextEntry', false);
    },
  },
  'a kit text field: named by its label': {
    draw: () => renderForm(<FormKit.Input name="correo" placeholder="Correo" colors={palette} />),
    before: () => expect(screen.getByLabelText('Correo', READER)).toBeOnTheScreen(),
  },
  'a yes/no question: one switch, named by the question': {
    draw: () => ask(Bool),
    // The count guards against a wrapper that also carries the switch role, which would make the
    // question be met twice.
    before: () => {
      expect(findAll('switch')).toHaveLength(1);
      expect(find('switch', { name: QUESTION, checked: false })).toBeOnTheScreen();
    },
    act: () => fireEvent(find('switch'), 'valueChange', true),
    after: () => expect(find('switch', { name: QUESTION, checked: true })).toBeOnTheScreen(),
  },
  'a rating question: a group of numbers named by the question, the pressed one checked': {
    // `rateMax` sets how many numbers are offered, so 5 must give five radios, with none checked
    // at first.
    draw: () => ask(Rating, { rateMax: 5 }),
    before: () => {
      expect(group('radiogroup', QUESTION)).toHaveLength(1);
      expect(findAll('radio', { checked: false })).toHaveLength(5);
    },
    act: () => fireEvent.press(find('radio', { name: '4' })),
    after: () => expect(find('radio', { name: '4', checked: true })).toBeOnTheScreen(),
  },
  'a star question: the chosen star checked, named by its choice': {
    draw: () =>
      ask(Barrating, { options: [1, 2, 3].map((value) => ({ value, text: `${value}` })) }),
    before: () => expect(group('radiogroup', QUESTION)).toHaveLength(1),
    act: () => fireEvent.press(find('radio', { name: '3' })),
    // Of three stars only the chosen one may be checked. Stars drawn as filled up to the choice
    // must not all count as chosen, or pressing 3 would give three checked radios.
    after: () => expect(findAll('radio', { checked: true })).toHaveLength(1),
  },
  'a check-box question: a check box per choice': {
    // The choices carry a text and no value, so the text has to serve as the name of each box.
    draw: () => ask(Checkbox, { options: [{ text: 'Café' }, { text: 'Té' }] }),
    before: () => expect(findAll('checkbox', { checked: false })).toHaveLength(2),
    act: () => fireEvent.press(find('checkbox', { name: 'Té' })),
    after: () => expect(find('checkbox', { name: 'Té', checked: true })).toBeOnTheScreen(),
  },
  'a radio question: a group named by the question, the chosen choice checked': {
    draw: () => ask(Radiogroup, { options: [{ text: 'Sí' }, { text: 'No' }] }),
    before: () => expect(group('radiogroup', QUESTION)).toHaveLength(1),
    act: () => fireEvent.press(find('radio', { name: 'No' })),
    // The unpressed choice is checked too, since in a radio group exactly one may be on.
    after: () => {
      expect(find('radio', { name: 'No', checked: true })).toBeOnTheScreen();
      expect(find('radio', { name: 'Sí', checked: false })).toBeOnTheScreen();
    },
  },
  'a picture question: a picture per choice, the chosen one checked': {
    draw: () =>
      ask(Imagepicker, {
        options: [
          { value: 'a', text: 'Playa', imageLink: 'https://pics.example/a.png' },
          { value: 'b', text: 'Montaña', imageLink: 'https://pics.example/b.png' },
        ],
      }),
    // The choices are named by `text`: the press below asks for "Montaña", not for its value "b"
    // or its link.
    before: () => expect(findAll('radio', { checked: false })).toHaveLength(2),
    act: () => fireEvent.press(find('radio', { name: 'Montaña' })),
    after: () => expect(find('radio', { name: 'Montaña', checked: true })).toBeOnTheScreen(),
  },
  'a dropdown question: a combobox carrying the prompt, then the chosen text': {
    draw: () => ask(Dropdown, { options: [{ text: 'Norte' }, { text: 'Sur' }] }),
    // Until a choice is made the value text is the prompt; the question stays the name throughout,
    // so the reader hears both.
    before: () =>
      expect(
        find('combobox', { name: QUESTION, value: { text: 'Elige una opción' } }),
      ).toBeOnTheScreen(),
    act: [
      () => fireEvent.press(find('combobox', { name: QUESTION })),
      () => fireEvent.press(screen.getByTestId('survey.q.dropdown.row.1')),
    ],
    // Rows are counted from zero, so row 1 is the second option, "Sur". Its press has to be a step
    // of its own, because the row can be found only after the first press has opened the list.
    after: () => expect(find('combobox', { value: { text: 'Sur' } })).toBeOnTheScreen(),
  },
  'a text question: its field named by the question': {
    draw: () => ask(TextQuestion),
    before: () => expect(screen.getByLabelText(QUESTION, READER)).toBeOnTheScreen(),
  },
  'a multiple-text question: each field named by its item': {
    draw: () => ask(Multipletext, { options: [{ title: 'Nombre' }, { title: 'Ciudad' }] }),
    before: () => {
      // The fields are looked up by their own titles and not by the question, since one shared
      // name would leave them indistinguishable.
      expect(screen.getByLabelText('Nombre', READER)).toBeOnTheScreen();
      expect(screen.getByLabelText('Ciudad', READER)).toBeOnTheScreen();
    },
  },
  'a date question: a button': {
    draw: () => ask(Datepicker),
    before: () => expect(find('button')).toBeOnTheScreen(),
  },
  'a slider question: named by the question, with its range and number': {
    draw: () => ask(Bootstrapslider, { rangeMin: 10, rangeMax: 20 }),
    before: () =>
      expect(find('slider', { name: QUESTION, value: { min: 10, max: 20, now: 0 } })).toBeTruthy(),
  },
};

describe('the kit as a screen reader meets it', () => {
  // Each entry arrives as a title and a case. `act` is renamed to `press` here because the
  // library's `act` is needed in the body.
  it.each(Object.entries(CASES))('%s', async (_title, { draw, before, act: press, after }) => {
    draw();
    before();
    // Wrapping and flattening brings the three forms to one list: no `act` gives `[[]]` and then
    // an empty list, one function gives a list of one, and an array is run in order. Inside the
    // loop `step` is the case's own function and hides the helper of that name.
    for (const step of [press ?? []].flat()) {
      // Every step gets an `act` of its own, so what it changed is drawn before the next step
      // queries the screen. One `act` around the whole loop would leave the dropdown's rows
      // undrawn when the second press looks for them.
      await act(async () => {
        step();
      });
    }
    after?.();
  });
});

describe('keys on a slider', () => {
  // A step of 2 sets a move by step apart from a move by one: ArrowRight from 4 gives 6. Near the
  // ends the result is clamped, so 1 - 2 gives 0 and 9 + 2 gives 10.
  const range = { min: 0, max: 10, step: 2 };
  it.each([
    ['ArrowRight', 4, 6],
    ['ArrowUp', 4, 6],
    ['ArrowLeft', 4, 2],
    ['ArrowDown', 1, 0],
    ['ArrowRight', 9, 10],
    ['PageUp', 4, 10],
    ['PageDown', 4, 0],
    ['Home', 7, 0],
    ['End', 3, 10],
    ['Enter', 4, null],
    ['a', 4, null],
  ])('%s from %i gives %s', (key, from, to) => {
    // `null` is the answer for a key that is not the slider's, which is different from 0, a valid
    // value that Home returns.
    expect(sliderKeyValue(key, from, range)).toBe(to);
  });
});

describe('the donation slider in a browser', () => {
  // Kept so that the real platform can be put back: `Platform` is one shared object, and the cases
  // after this block would otherwise run as on the web too.
  const os = Platform.OS;
  // The components were imported before this runs, so just what they read from `Platform.OS`
  // later, as when drawing, sees "web".
  beforeAll(() => {
    Platform.OS = 'web';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  // Presses a key and tells whether the slider called `preventDefault`, that is, whether it took
  // the key for itself or left it to the page.
  const key = (name: string) => {
    const prevented = jest.fn();
    fireEvent(find('slider'), 'keyDown', { key: name, preventDefault: prevented });
    return prevented.mock.calls.length > 0;
  };

  it('takes the focus and moves a point per arrow, to its ends and no further', () => {
    // Filled by `refSlider` during the render. The handle gives the value a parent would read,
    // which is checked beside the label the member sees.
    let slider: { getValue(): number } | undefined;
    renderWithStore(
      <LoyaltySlider title="Monto" maxValue={10} refSlider={(handle) => (slider = handle)} />,
    );
    layTrack();
    expect(find('slider').props.focusable).toBe(true);
    // Three arrows give three points and each is taken from the page, since a browser would
    // otherwise scroll on the same key.
    expect([key('ArrowRight'), key('ArrowRight'), key('ArrowRight')]).toEqual([true, true, true]);
    expect(slider?.getValue()).toBe(3);
    expect(screen.getByTestId('slider.label')).toHaveTextContent(`${symbol}3 ${coinName}`);
    // End goes to 10 and the arrow after it must change nothing; Home and ArrowLeft repeat this at
    // 0. The extra press is what tests the limit.
    key('End');
    key('ArrowRight');
    expect(slider?.getValue()).toBe(10);
    key('Home');
    key('ArrowLeft');
    expect(slider?.getValue()).toBe(0);
    // Other keys are left to the page.
    expect(key('Tab')).toBe(false);
  });

  it('tells a fractional balance as the whole points it can give', () => {
    // With a balance of 10.6 the End key must stop at 10, and the announced maximum must be 10 as
    // well: a member cannot give the remaining 0.6.
    renderWithStore(<LoyaltySlider title="Monto" maxValue={10.6} refSlider={() => 0} />);
    layTrack();
    key('End');
    expect(
      find('slider', { value: { max: 10, now: 10, text: `${symbol}10 ${coinName}` } }),
    ).toBeTruthy();
  });
});

describe('a key puts the knob where a drag to that value would leave it', () => {
  // The pairs start both at zero and higher up, and go both ways: from 25 down to 0 is a move to
  // the left of the start, from 25 up to 80 one to the right. In the title `%%` prints a plain
  // percent sign.
  it.each([
    [0, 37],
    [0, 100],
    [25, 0],
    [25, 80],
    [60, 100],
  ])('starting at %i%%, %i%%', (startPercentage, percentage) => {
    // Offsets are measured from the knob's starting place, `home`. The left end is therefore
    // `-home`, and the right end is `end - home`.
    const bounds = boundsOf(272, startPercentage);
    const place = offsetOf(percentage, bounds, startPercentage);
    // The drag's own bounds leave out the two ends: a hair inside them.
    const inside = Math.min(bounds.end - bounds.home - 0.01, Math.max(-bounds.home + 0.01, place));
    // A drag that begins at rest: nothing moved yet and the percentage still at its start. It is
    // then moved in one go to the place `offsetOf` gave for the key.
    const dragged = moveKnob(
      { current: 0, lastMove: 0, percentage: startPercentage },
      bounds,
      startPercentage,
      inside,
    );
    // The hair of 0.01 on a track 272 wide is far below one percent, so the ends must still come
    // out as exactly 0 and 100. If `moveKnob` refused the move and returned nothing, the optional
    // access would give `undefined` and fail here.
    expect(dragged?.percentage).toBe(percentage);
  });
});
