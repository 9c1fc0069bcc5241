// The control API under /__control/: what tests and journeys use to seed, switch, break and watch
// the fake platform. No path of the app's endpoint table starts with "__control".
import { FaultError, parseFault } from './faults';
import { parseFixtureName, PLAN_TYPES, type PlanType } from './fixtures';
import { pendingView } from './endpoints/planTransactions';
import { refund } from './endpoints/balance';
import type { SocketRecord } from './sockets';
import type { PlanSwitch, ResetOptions, World } from './world';
import { platformTime } from './routes';

/**
 * What route needs for one request. The static root and the socket list live outside the world, so
 * they are reached through functions, which read the current value at the time of the call.
 */
export interface ControlContext {
  world: World;
  method: string;
  /** Path after "/__control/", without trailing slash. */
  path: string;
  query: URLSearchParams;
  body: unknown;
  sockets: () => SocketRecord[];
  setStaticRoot: (root: string | null) => void;
  staticRoot: () => string | null;
}

export interface ControlReply {
  status: number;
  body: unknown;
}

/**
 * Thrown by the helpers below to stop a request with a chosen HTTP status. handleControl turns it
 * into a reply, so a helper can refuse input at any depth without passing a reply back up.
 */
class ControlError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const answer = (body: unknown, status = 200): ControlReply => ({ status, body });

/**
 * Narrows a request body to a plain record. A missing or null body counts as an empty record, so
 * routes without parameters can be called with no body. Arrays need their own test because typeof
 * also gives "object" for them.
 */
function record(body: unknown): Record<string, unknown> {
  if (body === null || body === undefined) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new ControlError(400, 'The body must be a JSON record');
  }
  return body as Record<string, unknown>;
}

/**
 * Reads the fixture options shared by reset and plan. The fixture name is applied first and the
 * separate fields after it, so they win: "sellos+levels+2lang" sent with languages 1 ends with
 * languages 1. Fields that are absent from both stay unset.
 */
function fixtureOptions(body: Record<string, unknown>): ResetOptions {
  const out: ResetOptions = {};
  if (typeof body.fixture === 'string') {
    try {
      Object.assign(out, parseFixtureName(body.fixture));
    } catch (e) {
      // An unknown fixture name is the caller's mistake. Without this conversion handleControl
      // would not recognise a plain error and would rethrow it instead of answering 400.
      throw new ControlError(400, (e as Error).message);
    }
  }
  if (body.planType !== undefined) {
    if (!PLAN_TYPES.includes(body.planType as PlanType)) {
      throw new ControlError(400, `planType must be one of ${PLAN_TYPES.join(', ')}`);
    }
    out.planType = body.planType as PlanType;
  }
  if (body.hasLevels !== undefined) {
    if (typeof body.hasLevels !== 'boolean') throw new ControlError(400, 'hasLevels is a boolean');
    out.hasLevels = body.hasLevels;
  }
  if (body.languages !== undefined) {
    // The comparison is strict, so the text "2" is refused just as 3 is.
    if (body.languages !== 1 && body.languages !== 2)
      throw new ControlError(400, 'languages is 1 or 2');
    out.languages = body.languages;
  }
  return out;
}

/**
 * Accepts digit groups joined by dots: "7" and "0.0.16" pass, while "1.", "v1" and the number 1
 * give a 400. An absent version stays undefined.
 */
function versionText(v: unknown, name: string): string | undefined {
  if (v === undefined) return undefined;
  if (typeof v !== 'string' || !/^\d+(\.\d+)*$/.test(v)) {
    throw new ControlError(400, `${name} is a version text such as "0.0.16"`);
  }
  return v;
}

/**
 * Finds a request that can still be decided. Accept and cancel both change estado, so a second
 * decision on the same request meets the 409 here; that keeps a repeated cancel from refunding
 * twice.
 */
function pendingRedemption(world: World, idText: string) {
  const r = world.data.redemptions.find((x) => String(x.id) === idText);
  if (!r) throw new ControlError(404, `No redemption request ${idText}`);
  if (r.estado !== 'pendiente') throw new ControlError(409, `Request ${idText} is ${r.estado}`);
  return r;
}

/**
 * Puts an unread message at the head of the personal list and raises the member's badge by one.
 * The message is stored even when no member has that id; just the badge step is skipped.
 */
function notifyMember(world: World, memberId: number, titulo: string, mensaje: string): void {
  world.data.personalMessages.unshift({
    id: world.nextId(),
    id_usuario: memberId,
    titulo,
    mensaje,
    fecha_envio: platformTime(),
    visto: false,
  });
  const m = world.member(memberId);
  if (m) m.badge += 1;
}

/** The surveys on offer, in place of the fixture's: each needs an id, a type and its definition text. */
function setSurveys(world: World, body: Record<string, unknown>): ControlReply {
  const list = body.surveys;
  if (!Array.isArray(list)) throw new ControlError(400, 'surveys is a list of survey records');
  // The whole list is checked before anything is stored, so one bad survey leaves the surveys on
  // offer as they were.
  for (const survey of list) {
    const s = record(survey);
    if (typeof s.id !== 'number' || (s.tipo !== 1 && s.tipo !== 2) || typeof s.json !== 'string') {
      throw new ControlError(400, 'a survey needs a numeric id, tipo 1 or 2 and json as text');
    }
  }
  // The defaults come before the spread, so a survey that brings its own disponible_sucursal or
  // test_mode keeps it.
  world.data.surveys = list.map((survey) => ({
    disponible_sucursal: [],
    test_mode: 0,
    ...(survey as object),
  })) as unknown as World['data']['surveys'];
  return answer({ surveys: world.data.surveys.map((survey) => survey.id) });
}

/**
 * Moves an office into or out of the online list, and emits an event just when its state changes:
 * connecting an office that is already online answers the same list and tells the sockets nothing.
 * The two payloads differ, the whole office record on connecting and its id alone on
 * disconnecting.
 */
function setOnline(world: World, body: Record<string, unknown>, online: boolean): ControlReply {
  const id = body.id;
  const office = world.data.offices.find((o) => o.id === id);
  if (!office) throw new ControlError(404, `No branch office ${String(id)}`);
  const ids = world.data.onlineOfficeIds;
  const isOnline = ids.includes(office.id);
  if (online && !isOnline) {
    ids.push(office.id);
    world.emit({ event: 'sucursal-conectada', payload: office });
  } else if (!online && isOnline) {
    ids.splice(ids.indexOf(office.id), 1);
    world.emit({ event: 'sucursal-desconectada', payload: office.id });
  }
  return answer({ online: ids });
}

/** The tenant closes every office but those listed. */
function keepOffices(world: World, body: Record<string, unknown>): ControlReply {
  const ids = body.ids;
  if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'number')) {
    throw new ControlError(400, 'ids is a list of office ids');
  }
  const d = world.data;
  // Both lists are filtered, so no removed office stays listed as online. Ids that match no office
  // are ignored, an empty list removes every office, and no socket event is emitted.
  d.offices = d.offices.filter((o) => ids.includes(o.id));
  d.onlineOfficeIds = d.onlineOfficeIds.filter((id) => ids.includes(id));
  return answer({ offices: d.offices.map((o) => o.id) });
}

/** Sets a member's balance or automatic donation share, as the platform's back office would. */
function setMember(world: World, id: number, body: Record<string, unknown>): ControlReply {
  const m = world.member(id);
  if (!m) throw new ControlError(404, `No member ${id}`);
  for (const field of ['puntos', 'donacion_automatica'] as const) {
    const value = body[field];
    if (value === undefined) continue;
    // Zero is accepted. The finite test is needed because NaN is a number to typeof and NaN < 0 is
    // false.
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
      throw new ControlError(400, `${field} is a number of 0 or more`);
    }
    // The value is written straight to the member; no movement is added to the account history.
    m[field] = value;
  }
  return answer({ id: m.id, puntos: m.puntos, donacion_automatica: m.donacion_automatica });
}

/**
 * Help text, returned by a GET on the empty path. Nothing is dispatched from it: route does its
 * own matching, so a new route has to be added in both places.
 */
const ROUTES = [
  'GET    /__control/                      this list',
  'POST   /__control/reset                 {fixture?: "sellos+levels+2lang", planType?, hasLevels?, languages?, configVersion?}',
  'GET    /__control/state                 the whole in-memory data',
  'POST   /__control/plan                  {planType?, hasLevels?, languages?, generalConfiguration?, sellos?, premios?, cashback?, version?}',
  'GET    /__control/faults                scripted faults still pending',
  'POST   /__control/faults                {endpoint, times?, status?, body?, kind?: json|malformed|html|reset, delayMs?, headers?} or a list',
  'DELETE /__control/faults                clear every fault',
  'POST   /__control/headers               {optionalnewtheme?: text|null, "api-stage"?: text|null, "cache-control"?: text|null}',
  'GET    /__control/offices               ids of the offices online',
  'POST   /__control/offices/connect       {id}',
  'POST   /__control/offices/disconnect    {id}',
  'POST   /__control/surveys               {surveys: [{id, tipo: 1|2, json, ...SurveyRecord}]} (the surveys on offer)',
  'POST   /__control/offices/keep          {ids} (the tenant has only these offices)',
  'POST   /__control/redemptions/:id/accept',
  'POST   /__control/redemptions/:id/cancel',
  "POST   /__control/messages              {titulo, mensaje, memberId?, fecha_envio?} (a push message: a member's own, or one for all)",
  "POST   /__control/emit                  {event, payload, memberId?} (a socket event to every connection, or to one member's)",
  "POST   /__control/members/:id           {puntos?, donacion_automatica?} (a member's balance or automatic share)",
  'GET    /__control/requests              ?endpoint=group.key (requests received, headers and bodies as sent)',
  'DELETE /__control/requests',
  'GET    /__control/sockets               socket connections with their query',
  'POST   /__control/static                {root: folder|null} (serve a web build with index.html fallback)',
];

/**
 * Entry point of the control API. Refused input becomes a reply with an error text, 400 for a
 * fault that does not parse; any other exception is passed on to the caller.
 */
export function handleControl(c: ControlContext): ControlReply {
  try {
    return route(c);
  } catch (e) {
    if (e instanceof ControlError) return answer({ error: e.message }, e.status);
    if (e instanceof FaultError) return answer({ error: e.message }, 400);
    throw e;
  }
}

/**
 * Tries the paths in turn and falls through to the 404 at the end, which also covers a known path
 * with an unsupported method. The body is checked before any path is matched, so a list sent
 * anywhere but to faults is refused at once.
 */
function route(c: ControlContext): ControlReply {
  const { world, method, path } = c;
  // Faults also come as a list; every other route takes one record.
  const body = path === 'faults' && Array.isArray(c.body) ? {} : record(c.body);
  const redemption = /^redemptions\/(\d+)\/(accept|cancel)$/.exec(path);

  if (path === '' && method === 'GET') return answer({ world: world.id, routes: ROUTES });

  if (path === 'reset' && method === 'POST') {
    // The arguments are evaluated before reset runs, so a bad option or version answers 400 with
    // the current world untouched.
    world.reset({
      ...fixtureOptions(body),
      configVersion: versionText(body.configVersion, 'configVersion'),
    });
    return answer({ fixture: world.data.fixture, configVersion: world.data.configVersion });
  }
  if (path === 'state' && method === 'GET') return answer(world.data);
  if (path === 'plan' && method === 'POST') {
    const { planType, hasLevels, languages } = fixtureOptions(body);
    const change: PlanSwitch = {
      planType,
      hasLevels,
      languages,
      version: versionText(body.version, 'version'),
    };
    for (const k of ['generalConfiguration', 'sellos', 'premios', 'cashback'] as const) {
      // Sections left out of the body are not set on the change. An explicit null passes through
      // record and becomes an empty record.
      if (body[k] !== undefined) change[k] = record(body[k]) as never;
    }
    return answer(world.switchPlan(change));
  }

  if (path === 'faults') {
    if (method === 'GET') return answer(world.faults);
    if (method === 'DELETE') {
      world.faults = [];
      return answer({ faults: 0 });
    }
    if (method === 'POST') {
      const list = Array.isArray(c.body) ? c.body : [c.body];
      // Parsing the full list before the push means that one invalid fault adds none of them. New
      // faults join those still pending.
      const parsed = list.map(parseFault);
      world.faults.push(...parsed);
      return answer(world.faults);
    }
  }

  if (path === 'headers' && method === 'POST') {
    // Three cases for each header: null removes it, a text sets it, and an absent field leaves it
    // as it is.
    for (const name of ['optionalnewtheme', 'api-stage']) {
      const v = body[name];
      if (v === null) delete world.responseHeaders[name];
      else if (typeof v === 'string') world.responseHeaders[name] = v;
      else if (v !== undefined) throw new ControlError(400, `${name} is a text or null`);
    }
    const cache = body['cache-control'];
    // An empty text is stored as null, the same as sending null.
    if (cache === null || typeof cache === 'string') world.cacheControl = cache || null;
    else if (cache !== undefined) throw new ControlError(400, 'cache-control is a text or null');
    return answer({ ...world.responseHeaders, 'cache-control': world.cacheControl });
  }

  if (path === 'surveys' && method === 'POST') return setSurveys(world, body);

  if (path === 'offices' && method === 'GET') return answer({ online: world.data.onlineOfficeIds });
  if (path === 'offices/connect' && method === 'POST') return setOnline(world, body, true);
  if (path === 'offices/disconnect' && method === 'POST') return setOnline(world, body, false);
  if (path === 'offices/keep' && method === 'POST') return keepOffices(world, body);

  const memberPath = /^members\/(\d+)$/.exec(path);
  if (memberPath && method === 'POST') return setMember(world, Number(memberPath[1]), body);

  if (redemption && method === 'POST') {
    const r = pendingRedemption(world, redemption[1]);
    if (redemption[2] === 'accept') {
      // Accepting leaves the balance alone, because the request already took its points or prizes
      // when it was made.
      r.estado = 'aceptada';
      notifyMember(world, r.id_usuario, 'Canje aceptado', `Tu solicitud ${r.codigo} fue aceptada.`);
      world.emit({ event: 'solicitud-canjeo-aceptada', payload: r.id, memberId: r.id_usuario });
    } else {
      r.estado = 'cancelada';
      r.canceladaPor = 'sucursal';
      // Gives back what the request took and corrects the history. Say a request took 30 points
      // from 100 and a credit of 20 followed, recorded with a balance of 90: the cancel raises the
      // member's points from 90 to 120 and that later movement to 120 too.
      refund(world, r);
      notifyMember(
        world,
        r.id_usuario,
        'Canje cancelado',
        `La sucursal canceló tu solicitud ${r.codigo}.`,
      );
      world.emit({ event: 'solicitud-canjeo-cancelada', payload: r.id, memberId: r.id_usuario });
    }
    // estado is written after the spread, so the reply carries the new state whatever the view
    // holds.
    return answer({ ...pendingView(r), estado: r.estado });
  }

  if (path === 'messages' && method === 'POST') return sendMessage(world, body);

  if (path === 'emit' && method === 'POST') {
    if (typeof body.event !== 'string' || !body.event)
      throw new ControlError(400, 'event is required');
    if (body.memberId !== undefined && typeof body.memberId !== 'number') {
      throw new ControlError(400, 'memberId is a number');
    }
    // A missing payload is sent as null. Without a memberId the event goes to every connection.
    world.emit({
      event: body.event,
      payload: body.payload ?? null,
      memberId: body.memberId as number | undefined,
    });
    return answer({ emitted: body.event });
  }

  if (path === 'requests') {
    if (method === 'DELETE') {
      world.requests = [];
      return answer({ requests: 0 });
    }
    if (method === 'GET') {
      const endpoint = c.query.get('endpoint');
      const pathFilter = c.query.get('path');
      // The two filters combine: a request must pass both, and an absent one lets everything
      // through. The endpoint is looked up among the several a request may carry, while path must
      // match exactly.
      return answer(
        world.requests.filter(
          (r) =>
            (!endpoint || r.endpoints.includes(endpoint)) && (!pathFilter || r.path === pathFilter),
        ),
      );
    }
  }

  if (path === 'sockets' && method === 'GET') return answer(c.sockets());

  if (path === 'static' && method === 'POST') {
    // null is a valid value here, but leaving root out is not: undefined fails the check below.
    const root = body.root;
    if (root !== null && typeof root !== 'string')
      throw new ControlError(400, 'root is a folder or null');
    c.setStaticRoot(root);
    return answer({ root: c.staticRoot() });
  }

  throw new ControlError(404, `No control route ${method} /__control/${path}`);
}

/** The platform sends a push message: a member's own (counted on the badge) or one for all. */
function sendMessage(world: World, body: Record<string, unknown>): ControlReply {
  const { titulo, mensaje, memberId, fecha_envio } = body;
  if (typeof titulo !== 'string' || typeof mensaje !== 'string') {
    throw new ControlError(400, 'titulo and mensaje are texts');
  }
  if (fecha_envio !== undefined && typeof fecha_envio !== 'string') {
    throw new ControlError(400, 'fecha_envio is a text such as "2024-05-28 08:00:00"');
  }
  // null stands for a message to everyone, undefined for an id that no member has; the next check
  // turns the second into a 404.
  const member = memberId === undefined ? null : world.member(memberId as number);
  if (memberId !== undefined && !member)
    throw new ControlError(404, `No member ${String(memberId)}`);
  const message = {
    id: world.nextId(),
    titulo,
    mensaje,
    fecha_envio: fecha_envio ?? platformTime(),
    visto: false,
  };
  // As in notifyMember, a personal message raises the badge; a global one changes no member's
  // count. The reply is the common record, without id_usuario in either case.
  if (member) {
    world.data.personalMessages.unshift({ ...message, id_usuario: member.id });
    member.badge += 1;
  } else {
    world.data.globalMessages.unshift(message);
  }
  return answer(message);
}
