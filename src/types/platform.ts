// Records the loyalty platform sends and receives, with the fields the app reads. The platform
// sends more than this at times; what is not listed here passes through untouched.
import type { DonationCampaign, Flag01 } from './config';

export type { DonationCampaign } from './config';

/** The platform's ids arrive as numbers, and as their decimal text in some answers and notices. */
export type Id = number | string;

/** The member record (`usuario`). A guest holds only `acepta_notificaciones`. */
export interface UserData {
  id?: number;
  codigo?: string | null;
  nombre?: string;
  apellidos?: string;
  email?: string;
  identificacion?: string;
  tipo_identificacion?: Id | null;
  telefono?: string;
  codigo_region?: string;
  id_genero?: Id | null;
  fecha_nacimiento?: string | null;
  imagen_perfil?: string | null;
  acepta_notificaciones?: boolean | Flag01;
  /** Percentage of each accrual donated automatically. */
  donacion_automatica?: number | null;
  /** The points balance after a one-off donation. */
  puntos?: number;
}

export interface Level {
  id?: number;
  nombre: string;
  /** Picture address. */
  icono: string;
  min_puntos: number;
  max_puntos: number;
  bonus_puntos: number;
  premio?: unknown;
  beneficios?: unknown;
  reglas?: unknown;
  stamps_range?: StampsRange[];
}

/** One row of a stamps plan's ranges: the purchase amounts that earn `cantidad` stamps. */
export interface StampsRange {
  min_monto: number;
  max_monto: number;
  cantidad: number;
}

/** The member's balance, as the balance endpoints answer it (`data.userData`). */
export interface UserInformation {
  pointsAvailable?: number;
  historicPoints?: number;
  awardsAvailable?: number;
  awards_desc_group?: Award[];
  presentLevel?: Level;
}

export interface Award {
  id: number;
  id_premio: number;
  nombre: string;
  descripcion: string;
  imagen: string;
  imagen_lq: string;
  icono?: string;
  min_puntos: number;
  cantidad?: number;
  cantidad_canjeable?: number;
  stock?: number;
}

export interface BranchOffice {
  id: number;
  nombre: string;
  direccion?: string;
  imagen?: string;
  imagen_lq?: string;
  latitud?: Id;
  longitud?: Id;
  /** Opening hours as one text. */
  horario?: string;
  telefono?: string;
}

export interface ProductCategory {
  id: number;
  nombre: string;
  descripcion?: string;
  imagen?: string;
  imagen_lq?: string;
}

export interface CatalogProduct {
  id: number;
  nombre: string;
  descripcion?: string;
  contenido?: string;
  precio?: Id;
  imagen?: string;
  imagen_lq?: string;
}

export interface ActivityItem {
  id: number;
  /** 1 to 7: the kind of movement. */
  tipo: number;
  monto: Id;
  saldo_disponible?: Id;
  sucursal?: { nombre: string } | null;
  created_at: string;
}

export interface Coupon {
  id: number;
  nombre: string;
  contenido: string;
  precio_producto?: Id;
  imagen: string;
  imagen_lq: string;
  fecha_fin?: string;
  terminos_condiciones?: string;
}

/** A member's code for a coupon. */
export interface CouponCode {
  id_cupon: number;
  codigo: string;
  estado?: number;
  invalido?: boolean | Flag01;
  id_sucursal?: Id | null;
}

/** The coupon list answer. Only a `version` of 0 or more makes it replace the list held. */
export interface CouponsReply {
  data?: Coupon[];
  version?: unknown;
}

/** The create-code answer. */
export interface CouponCodeReply {
  data: CouponCode;
  version?: number;
  valido?: boolean;
}

export interface RedemptionRequestItem {
  nombre: string;
  cantidad: number;
  descripcion?: string;
  imagen?: string;
}

/** A pending redemption request. */
export interface RedemptionRequest {
  id: Id;
  codigo?: string;
  vencimiento?: string;
  puntos?: Id;
  sucursal?: { nombre: string } | null;
  premios_solicitud?: RedemptionRequestItem[];
}

/** The body of a redemption. */
export interface RedemptionOrder {
  /** The cash-back amount as typed (text); prize redemptions send 0. */
  monto: Id;
  premios: { id: number; cantidad: number }[];
  id_sucursal?: Id;
}

/** The donation campaign as the platform serves it, with the fields the app does not show. */
export type DonationCampaignRecord = DonationCampaign & {
  id?: number;
  estado?: number;
  fecha_inicio?: string;
  fecha_fin?: string;
};

export interface NotificationMessage {
  id: number;
  titulo: string;
  mensaje: string;
  fecha_envio: string;
  visto?: boolean | Flag01;
}

export interface NotificationLists {
  mensajes_push: NotificationMessage[];
  mensajes_push_personal: NotificationMessage[];
}

export interface NotificationList {
  data: NotificationLists;
  badge: number;
  data_count: number;
}

/** A content page's own record. */
export interface ContentPage {
  id?: number;
  nombre: string;
  /** HTML text. */
  contenido: string;
  alias?: string;
  idioma?: string;
  resumen?: string;
  link?: string | null;
  imagenes?: unknown[];
  valor?: unknown[];
}

/** The whole answer of a content request by alias. */
export interface ContentRecord {
  data: ContentPage;
  data_count?: number;
  imagen?: string;
  imagen_lq?: string;
}

/** An item of the carousels and announcement pages. */
export interface ContentItem {
  nombre: string;
  contenido: string;
  imagen: string;
  imagen_lq: string;
}

/** The announcements as the content slice keeps them: the answer's `tipo` and `anuncios`. */
export interface Announcements {
  type: string;
  data: ContentItem[];
}

export interface SocialLink {
  /** Picture address. */
  icono: string;
  url: string;
}

/** The store links the app shares. */
export interface StoreLinks {
  urlAppstore: string;
  urlPlaystore: string;
}

/** An element of a survey page (SurveyJS form); only `type` and `name` matter to the app's state. */
export interface SurveyElement {
  type: string;
  name: string;
  [property: string]: unknown;
}

export interface SurveyPage {
  name?: string;
  elements?: SurveyElement[];
  [property: string]: unknown;
}

/** A survey in the SurveyJS JSON form. */
export interface SurveyDefinition {
  pages: SurveyPage[];
  [property: string]: unknown;
}

/** Answers by element name. */
export type SurveyResponse = Record<string, unknown>;

/** A survey on offer. */
export interface SurveyRecord {
  id: number;
  nombre: string;
  descripcion?: string;
  puntos?: number;
  premio?: { imagen?: string; imagen_lq?: string; nombre?: string; descripcion?: string } | null;
  test_mode?: boolean | Flag01;
  /** The `SurveyDefinition` as JSON text. */
  json: string;
  disponible_sucursal?: { id: Id }[] | null;
}

/** What is sent when a survey is finished. */
export interface SurveyAnswer {
  id_sucursal?: Id;
  id_encuesta: number;
  json_respuesta: SurveyResponse;
  /** The definition as JSON text. */
  json_encuesta: string;
}

/** The server's error record of a 400, 403 or 404 answer. */
export interface ServerError {
  mensaje?: string;
  /** Per-field messages by field name. */
  parametros?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The answer of a delivery-code or gift-card credit. */
export interface AccumulationReply {
  valido?: boolean;
  [field: string]: unknown;
}
