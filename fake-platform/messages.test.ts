/** @jest-environment node */
import { startFakePlatform, type FakePlatform } from './server';
import { client, TEST_TENANT } from './testClient';

let platform: FakePlatform;
let api: ReturnType<typeof client>;

// One server is shared by the tests in this file, so state changed in one test is still there in
// the next unless it is reset.
beforeAll(async () => {
  platform = await startFakePlatform({ tenant: TEST_TENANT });
  api = client(platform);
});
afterAll(() => platform.close());
// Returning the promise makes Jest wait for the reset before the test body runs.
beforeEach(() => api.control('POST', 'reset'));

describe('push messages sent through the control API', () => {
  it('a member’s own message is listed first, unseen, and counted on the badge', async () => {
    const token = await api.memberToken();
    // Read before sending, so the badge and shared list are compared with their earlier state, not
    // with fixed numbers.
    const before = (await api.call('GET', 'notificaciones', { token })).body;
    // memberId must be the member whose token is used here, or the message would not show up in
    // this list.
    const sent = await api.control('POST', 'messages', {
      titulo: 'Doble puntos',
      mensaje: 'Este fin de semana.',
      fecha_envio: '2020-03-05 09:30:00',
      memberId: 101,
    });
    expect(sent.status).toBe(200);
    const after = (await api.call('GET', 'notificaciones', { token })).body;
    // toEqual also fails on extra defined fields, so a leaked memberId would be caught.
    expect(after.data.mensajes_push_personal[0]).toEqual({
      id: sent.body.id,
      titulo: 'Doble puntos',
      mensaje: 'Este fin de semana.',
      fecha_envio: '2020-03-05 09:30:00',
      visto: false,
    });
    expect(after.badge).toBe(before.badge + 1);
    expect(after.data.mensajes_push).toEqual(before.data.mensajes_push);
  });

  it('a message for all joins the marketing list, dated now without a date', async () => {
    const sent = await api.control('POST', 'messages', { titulo: 'Hoy', mensaje: 'Abrimos.' });
    const list = (await api.call('GET', 'notificaciones', { token: await api.memberToken() })).body;
    expect(list.data.mensajes_push[0]).toMatchObject({ id: sent.body.id, titulo: 'Hoy' });
    // Only the shape is checked, since the time depends on the clock.
    expect(list.data.mensajes_push[0].fecha_envio).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it.each([
    [{ mensaje: 'sin título' }, 400],
    [{ titulo: 'x', mensaje: 'y', fecha_envio: 20200305 }, 400],
    [{ titulo: 'x', mensaje: 'y', memberId: 999 }, 404],
  ])('refuses %j', async (body, status) => {
    expect((await api.control('POST', 'messages', body)).status).toBe(status);
  });
});
