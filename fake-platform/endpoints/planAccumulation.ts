// Group `plan`, part three: accumulating by delivery code or gift card, and surveys.
import {
  int,
  member,
  ok,
  refuse,
  refuseFields,
  t,
  text,
  type MemberCtx,
  type Reply,
  type Route,
  type RouteTable,
} from '../routes';
import type { CreditCode, SurveyRecord } from '../types';
import { addActivity, credit } from './balance';

/** A code that can still be credited, or the refusal that the code form shows. */
function usableCode(ctx: MemberCtx, codes: CreditCode[], key: string): CreditCode | Reply {
  const codigo = text(ctx.params, key);
  if (codigo === null) {
    // The error goes under `codigo` even when the parameter read is `codigo_cupon`.
    return refuseFields(ctx, { codigo: t(ctx, 'Ingresa un código', 'Enter a code') }) as Reply;
  }
  // Case is ignored on both sides, so 'ab12' finds 'AB12'.
  const code = codes.find((c) => c.codigo.toUpperCase() === codigo.toUpperCase());
  if (!code) {
    return refuse(404, t(ctx, 'Código no válido', 'Invalid code'), {
      codigo: t(ctx, 'Código no válido', 'Invalid code'),
    });
  }
  // A spent code gets 400, where an unknown one got 404. Nothing is marked here: spending the code
  // is left to the two redeem functions, so a mere check can use this lookup too.
  if (code.usado) {
    return refuse(400, t(ctx, 'El código ya fue utilizado', 'The code was already used'), {
      codigo: t(ctx, 'El código ya fue utilizado', 'The code was already used'),
    });
  }
  return code;
}

/**
 * This tells the two apart by a top-level `codigo`. A refusal carries that name only among its
 * field errors, so giving `Reply` such a property would break the test.
 */
const isCode = (v: CreditCode | Reply): v is CreditCode => 'codigo' in v;

/**
 * The list is passed as a function because the route table is built before any request, and so any
 * world, exists. A successful check leaves the code unspent.
 */
function checkCode(codes: (ctx: MemberCtx) => CreditCode[], key: string): Route {
  return member((ctx) => {
    const code = usableCode(ctx, codes(ctx), key);
    if (!isCode(code)) return code;
    return ok({ valido: true, mensaje: t(ctx, 'Código válido', 'Valid code'), monto: code.monto });
  });
}

function redeemDelivery(ctx: MemberCtx): Reply {
  const code = usableCode(ctx, ctx.world.data.deliveryCodes, 'codigo');
  if (!isCode(code)) return code;
  // Once marked, the same code is stopped by `usableCode` with a 400, so it is credited once.
  code.usado = true;
  // The answer reports what `credit` returns, which is not taken here to be the code's own
  // `monto`.
  const amount = credit(ctx.world, ctx.member, code, 1, t(ctx, 'Compra a domicilio', 'Delivery'));
  return ok({
    valido: true,
    mensaje: t(ctx, 'Acumulación exitosa', 'Credited'),
    acumulado: amount,
  });
}

function redeemGiftcard(ctx: MemberCtx): Reply {
  // The id in the request must be that of the signed-in member; the code is not even looked up
  // otherwise.
  if (int(ctx.params, 'id_usuario') !== ctx.member.id) {
    return refuse(403, t(ctx, 'No autorizado', 'Not allowed'), {
      codigo: t(ctx, 'Usuario no válido', 'Invalid user'),
    });
  }
  const officeId = int(ctx.params, 'id_sucursal');
  // The office is required here, and it is checked before the code is marked, so a wrong office
  // does not cost the member the gift card. Its name goes to `credit` below.
  const office = ctx.world.data.offices.find((o) => o.id === officeId);
  if (!office) {
    return refuse(400, t(ctx, 'Sucursal no válida', 'Invalid branch office'), {
      codigo: t(ctx, 'Sucursal no válida', 'Invalid branch office'),
    });
  }
  const code = usableCode(ctx, ctx.world.data.giftcards, 'codigo_cupon');
  if (!isCode(code)) return code;
  code.usado = true;
  const amount = credit(ctx.world, ctx.member, code, 1, office.nombre);
  return ok({
    valido: true,
    mensaje: t(ctx, 'Acumulación exitosa', 'Credited'),
    acumulado: amount,
  });
}

/**
 * One stored answer by this member is enough, whatever it contains.
 */
const answered = (ctx: MemberCtx, s: SurveyRecord) =>
  ctx.world.data.surveyAnswers.some(
    (a) => a.id_usuario === ctx.member.id && a.id_encuesta === s.id,
  );

/** Surveys of a type this member may still answer (test surveys stay on offer). */
const openSurveys = (ctx: MemberCtx, tipo: number) =>
  ctx.world.data.surveys.filter((s) => s.tipo === tipo && (s.test_mode || !answered(ctx, s)));

function sendSurvey(ctx: MemberCtx): Reply {
  const p = ctx.params;
  const survey = ctx.world.data.surveys.find((s) => s.id === int(p, 'id_encuesta'));
  // Field errors are gathered and sent together, so the checks below must cope with a survey that
  // was not found.
  const errors: Record<string, string> = {};
  if (!survey) errors.id_encuesta = t(ctx, 'Encuesta no válida', 'Invalid survey');
  const respuesta = p.json_respuesta;
  // `typeof` also gives 'object' for null and for arrays, hence the two extra tests.
  if (typeof respuesta !== 'object' || respuesta === null || Array.isArray(respuesta)) {
    errors.json_respuesta = t(ctx, 'Respuestas no válidas', 'Invalid answers');
  }
  if (typeof p.json_encuesta !== 'string') {
    errors.json_encuesta = t(ctx, 'Encuesta no válida', 'Invalid survey');
  }
  // The office is optional, and can only be checked against a known survey, since each survey has
  // its own list of offices.
  if (p.id_sucursal !== undefined && survey) {
    const office = int(p, 'id_sucursal');
    if (!survey.disponible_sucursal.some((o) => o.id === office)) {
      errors.id_sucursal = t(ctx, 'Sucursal no válida', 'Invalid branch office');
    }
  }
  // `refuseFields` gives a falsy result when there are no errors, which is what lets the function
  // go on.
  const refused = refuseFields(ctx, errors);
  if (refused) return refused;
  // The cast holds because a missing survey has put an error in the record and returned above.
  const s = survey as SurveyRecord;
  // This repeats the rule of `openSurveys`, since a survey can be sent without asking for it
  // first. Test surveys can be answered again, and give their points again.
  if (!s.test_mode && answered(ctx, s)) {
    return refuse(400, t(ctx, 'Ya respondiste esta encuesta', 'You already answered this survey'), {
      id_encuesta: t(ctx, 'Ya respondida', 'Already answered'),
    });
  }
  ctx.world.data.surveyAnswers.push({
    id_usuario: ctx.member.id,
    id_encuesta: s.id,
    answer: p as Record<string, unknown>,
  });
  // Both totals rise together, but redeeming and donating lower only `puntos`. A survey worth 10
  // takes 40 and 200 to 50 and 210.
  ctx.member.puntos += s.puntos;
  ctx.member.puntosHistoricos += s.puntos;
  addActivity(ctx.world, ctx.member, 5, s.puntos, '');
  return ok({ mensaje: t(ctx, '¡Gracias por responder!', 'Thank you for answering!') });
}

export const planAccumulationRoutes: RouteTable = {
  'plan.checkDeliveryCode': checkCode((ctx) => ctx.world.data.deliveryCodes, 'codigo'),
  'plan.accumulateByDelivery': member(redeemDelivery),
  'plan.checkGiftcardCode': checkCode((ctx) => ctx.world.data.giftcards, 'codigo'),
  'plan.accumulateByGiftcard': member(redeemGiftcard),

  'plan.haveSurveys': member((ctx) =>
    ok({
      data: {
        splash: openSurveys(ctx, 2).length > 0,
        postTransaccion: openSurveys(ctx, 1).length > 0,
      },
    }),
  ),
  'plan.getSurvey': member((ctx) => {
    const tipo = int(ctx.params, 'tipo');
    if (tipo === null) {
      return refuseFields(ctx, { tipo: t(ctx, 'Tipo requerido', 'Type required') }) as Reply;
    }
    // The first open survey in stored order is offered. Once answered it drops out, unless it is a
    // test survey, and the next call gives the following one.
    const survey = openSurveys(ctx, tipo)[0];
    if (!survey) {
      return refuse(404, t(ctx, 'No hay encuestas disponibles', 'No survey available'), {
        tipo: t(ctx, 'Sin encuestas', 'No surveys'),
      });
    }
    return ok({ data: survey });
  }),
  'plan.sendSurvey': member(sendSurvey),
};
