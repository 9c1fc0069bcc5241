/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../components/renderWithStore';
import type { ScreenProps } from '../../navigation/types';
import { Dialogs } from '../../platform/dialogs';
import { signInMember, startTestPlatform } from '../../testing/platform';
import { answered, settled, waitUntil } from '../../testing/screen';
import { CustomerService } from './CustomerService';

// Jest hoists this call above the imports, so the factory loads what it needs with `requireActual`
// instead of using an imported name.
jest.mock('../../config/timings', () =>
  jest.requireActual('../../testing/timings').withoutDelays(),
);

const kit = startTestPlatform();

let toasts: string[];

beforeEach(async () => {
  // A new list for each test. The mock below reads the variable when it is called, so it pushes
  // into the current list.
  toasts = [];
  jest.spyOn(Dialogs, 'toast').mockImplementation((text) => void toasts.push(text));
  // Signing in comes before the form is rendered, so a message goes out under the member's
  // account: the stored one carries `id_usuario` 101.
  await signInMember();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(<CustomerService {...({ navigation } as unknown as ScreenProps)} />);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so each check finds the field anew and reads its current `value`.
 */
const subject = () => screen.getByTestId('customer-service.subject');
const message = () => screen.getByTestId('customer-service.message');

/**
 * Each event is flushed before the next one, so the press already sees both texts in the form's
 * state.
 */
function write(asunto: string, mensaje: string) {
  fireEvent.changeText(subject(), asunto);
  fireEvent.changeText(message(), mensaje);
  fireEvent.press(screen.getByTestId('customer-service.send'));
}

describe('the customer service form', () => {
  it.each([
    ['a one-letter subject', 'H', '¿Abren el domingo?'],
    ['a one-letter message', 'Horario', '?'],
    ['nothing', '', ''],
  ])('%s: "Mensaje no valido", nothing sent', async (_name, asunto, mensaje) => {
    write(asunto, mensaje);
    // Waiting first gives a request sent by mistake the time to be recorded; checked at once, the
    // empty list would prove little.
    await answered(kit);
    expect(toasts).toEqual(['Mensaje no valido']);
    expect(kit.received('usuarios.service')).toHaveLength(0);
    expect(subject().props.value).toBe(asunto);
  });

  // Two blanks have length 2 and pass the check for more than one character, since nothing is
  // trimmed.
  it.each([
    ['two blanks each', '  ', '  '],
    ['a subject and a message', 'Horario', '¿Abren el domingo?'],
  ])('%s: sent as typed, blanks and all', async (_name, asunto, mensaje) => {
    write(asunto, mensaje);
    await answered(kit);
    expect(kit.received('usuarios.service').map((request) => request.body)).toEqual([
      { asunto, mensaje },
    ]);
    expect(kit.received('usuarios.service')[0].path).toBe('usuarios/servicio-al-Usuario');
    expect(toasts).not.toContain('Mensaje no valido');
  });

  it('once the platform has it: the form emptied, then the done message', async () => {
    write('Horario', '¿Abren el domingo?');
    // The form empties its fields before it shows the toast, so once a toast is recorded both can
    // be checked without a further wait.
    await waitUntil(() => toasts.length > 0, 'the done message');
    expect(toasts).toEqual(['Mensaje enviado con éxito']);
    expect(subject().props.value).toBe('');
    expect(message().props.value).toBe('');
    expect(kit.world.data.customerMessages).toEqual([
      { id_usuario: 101, asunto: 'Horario', mensaje: '¿Abren el domingo?' },
    ]);
  });

  it('a refused send keeps both texts and shows no confirmation', async () => {
    // The fault has to be in place before the send it is meant to refuse.
    kit.fault({ endpoint: 'usuarios.service', status: 500 });
    write('Horario', '¿Abren el domingo?');
    await answered(kit);
    // A pause beyond the answer, so that a late confirmation would still be caught by the checks
    // below.
    await settled(50);
    expect(toasts).not.toContain('Mensaje enviado con éxito');
    expect(subject().props.value).toBe('Horario');
    expect(message().props.value).toBe('¿Abren el domingo?');
  });
});
