// Group `notificaciones`: device registration, the notification lists, seen marks and the badge.
import {
  guest,
  omit,
  int,
  member,
  ok,
  refuse,
  refuseFields,
  t,
  text,
  type Ctx,
  type Reply,
  type RouteTable,
} from '../routes';

/** A registration as the app posts it: {deviceId, platform} (a guest's consent adds `value`). */
function register(ctx: Ctx, isGuest: boolean): Reply {
  const p = ctx.params;
  const platform = text(p, 'platform');
  // The platform is matched with its exact case, so 'android' is refused.
  if (typeof p.deviceId !== 'string' || (platform !== 'Android' && platform !== 'iOS')) {
    // Both tests are repeated here so that a post with two bad fields gets both messages in one
    // answer.
    return refuseFields(ctx, {
      ...(typeof p.deviceId !== 'string'
        ? { deviceId: t(ctx, 'Dispositivo requerido', 'Device required') }
        : {}),
      ...(platform !== 'Android' && platform !== 'iOS'
        ? { platform: t(ctx, 'Plataforma no válida', 'Invalid platform') }
        : {}),
    }) as Reply;
  }
  // Records are appended without looking for an earlier one, so registering a device twice leaves
  // two. The member id comes from the session and not from `isGuest`, which only records the route
  // used.
  ctx.world.data.deviceRegistrations.push({
    guest: isGuest,
    id_usuario: ctx.session.kind === 'member' ? ctx.session.member.id : null,
    deviceId: p.deviceId,
    platform,
    ...(p.value !== undefined ? { value: p.value } : {}),
  });
  return ok({ mensaje: t(ctx, 'Dispositivo registrado', 'Device registered') });
}

export const notificacionesRoutes: RouteTable = {
  // Guests see the tenant's messages; members also their own.
  'notificaciones.list': guest((ctx) => {
    const d = ctx.world.data;
    const me = ctx.session.kind === 'member' ? ctx.session.member : null;
    // The owner's id serves to select the messages and is then left out of the answer.
    const personal = me
      ? d.personalMessages.filter((m) => m.id_usuario === me.id).map((m) => omit(m, 'id_usuario'))
      : [];
    // The badge is the member's stored counter, not a count of the lists: 3 global and 2 personal
    // messages give a `data_count` of 5 whatever the badge is.
    return ok({
      data: { mensajes_push: d.globalMessages, mensajes_push_personal: personal },
      badge: me ? me.badge : 0,
      data_count: d.globalMessages.length + personal.length,
    });
  }),
  'notificaciones.registro': member((ctx) => register(ctx, false)),
  'notificaciones.registroInvitado': guest((ctx) => register(ctx, true)),
  'notificaciones.checkUser': member((ctx) => {
    const id = int(ctx.params, 'id_mensaje');
    // Id and owner must both match, so another member's message gets the same 404 as an unknown
    // one.
    const message = ctx.world.data.personalMessages.find(
      (m) => m.id === id && m.id_usuario === ctx.member.id,
    );
    if (!message) {
      return refuse(404, t(ctx, 'Mensaje no encontrado', 'Message not found'), {
        id_mensaje: t(ctx, 'No existe', 'Does not exist'),
      });
    }
    message.visto = true;
    return ok({ mensaje: 'ok' });
  }),
  'notificaciones.checkGlobal': guest((ctx) => {
    // Global messages are shared, so a seen mark is a record of its own and not a flag on the
    // message.
    ctx.world.data.seenGlobal.push({
      id_usuario: ctx.session.kind === 'member' ? ctx.session.member.id : null,
      id_mensaje: ctx.params.id_mensaje ?? null,
    });
    return ok({ mensaje: 'ok' });
  }),
  'notificaciones.resetBadge': member((ctx) => {
    // Only the counter is cleared; the `visto` marks stay as they are.
    ctx.member.badge = 0;
    return ok({ mensaje: 'ok' });
  }),
};
