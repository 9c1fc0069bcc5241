// Records of the fake platform's in-memory data. Server field names are the platform's (Spanish).

export interface FederatedLink {
  federated_type: string;
  federated_id: string;
}

/** A member as the platform keeps it; `usuario` answers carry `publicUser` of it. */
export interface Member {
  id: number;
  /** The member's code: shown at the till (QR or bar code) and given to friends as invitation. */
  codigo: string | null;
  nombre: string;
  apellidos: string;
  email: string;
  identificacion: string | null;
  tipo_identificacion: number;
  telefono: string | null;
  codigo_region: string | null;
  id_genero: number | null;
  fecha_nacimiento: string | null;
  imagen_perfil: string | null;
  acepta_notificaciones: boolean;
  donacion_automatica: number;
  sub_cognito: string;
  id_idioma: string;
  password: string;
  federated: FederatedLink[];
  /** Sign-in refusals the platform's identity service gives for this account. */
  state: 'active' | 'unconfirmed' | 'resetRequired';
  /** How a password recovery goes: a mail with a link (the default), or a code to type. */
  recovery?: 'mail' | 'code';
  /** Points or Colones available, and the historic total that decides the level. */
  puntos: number;
  puntosHistoricos: number;
  /** Stamps on the current card, and stamp prizes won and not yet claimed. */
  sellos: number;
  premiosSellos: StampPrize[];
  badge: number;
}

export interface StampPrize {
  id: number;
  id_premio: number;
  nombre: string;
  descripcion: string;
  imagen: string;
  imagen_lq: string;
  min_puntos: number;
  cantidad: number;
}

export interface BranchOffice {
  id: number;
  nombre: string;
  direccion: string;
  imagen: string;
  imagen_lq: string;
  latitud: number;
  longitud: number;
  horario: string;
  telefono: string;
}

export interface Award {
  id: number;
  id_premio: number;
  nombre: string;
  descripcion: string;
  imagen: string;
  imagen_lq: string;
  icono: string;
  min_puntos: number;
  cantidad: number;
  cantidad_canjeable: number;
  stock: number;
}

export interface ProductCategory {
  id: number;
  nombre: string;
  descripcion: string;
  imagen: string;
  imagen_lq: string;
}

export interface CatalogProduct {
  id: number;
  id_categoria: number;
  nombre: string;
  descripcion: string;
  contenido: string;
  /** A number or a text, as the platform writes it ("0.99", "₡4200"). */
  precio: number | string;
  imagen: string;
  imagen_lq: string;
}

export interface Coupon {
  id: number;
  nombre: string;
  contenido: string;
  precio_producto: number;
  imagen: string;
  imagen_lq: string;
  fecha_fin: string;
  terminos_condiciones: string;
  /** Codes still to hand out; the coupon leaves the list at 0. */
  disponibles: number;
}

export interface CouponCode {
  id: number;
  id_cupon: number;
  id_usuario: number;
  codigo: string;
  /** 1 issued, 2 used. */
  estado: number;
  invalido: boolean;
  id_sucursal: number | null;
}

export interface ActivityItem {
  id: number;
  id_usuario: number;
  tipo: number;
  monto: number;
  saldo_disponible: number;
  sucursal: { nombre: string };
  created_at: string;
}

export interface RedemptionRequest {
  id: number;
  id_usuario: number;
  codigo: string;
  vencimiento: string;
  puntos: number;
  id_sucursal: number | null;
  sucursal: { nombre: string };
  premios_solicitud: {
    id: number;
    nombre: string;
    cantidad: number;
    descripcion: string;
    imagen: string;
  }[];
  /** Stamp prizes taken from the member, given back when the request is cancelled. */
  premiosSellos: { id_premio: number; cantidad: number }[];
  estado: 'pendiente' | 'aceptada' | 'cancelada';
  /** Who cancelled it: the member or the office. */
  canceladaPor?: 'usuario' | 'sucursal';
  /** The movement of the account history that recorded it, which goes if it is withdrawn. */
  id_movimiento?: number;
  monto: string | number;
}

export interface PushMessage {
  id: number;
  titulo: string;
  mensaje: string;
  fecha_envio: string;
  visto: boolean;
}

export interface PersonalMessage extends PushMessage {
  id_usuario: number;
}

export interface ContentPage {
  nombre: Record<'es' | 'en', string>;
  contenido: Record<'es' | 'en', string>;
  imagen: string;
  imagen_lq: string;
}

export interface Announcement {
  nombre: string;
  contenido: string;
  imagen: string;
  imagen_lq: string;
}

export interface SurveyRecord {
  id: number;
  /** 1 after a purchase ("postTransaccion"), 2 at start ("splash"). */
  tipo: number;
  nombre: string;
  descripcion: string;
  puntos: number;
  premio: { imagen: string; imagen_lq: string; nombre: string; descripcion: string };
  test_mode: number;
  json: string;
  disponible_sucursal: { id: number }[];
}

export interface CreditCode {
  codigo: string;
  /** Points or Colones credited; stamp plans credit `sellos` instead. */
  monto: number;
  sellos: number;
  usado: boolean;
}

export interface PreRegistration {
  id: number;
  codigo: string;
  nombre: string;
  apellido: string;
  email: string;
  /** As the tenant's records hold it: a national number, at times a number value. */
  telefono: string | number | null;
  imagen: string;
  /** "0" woman, "1" man in the tenant's records; at times a number. */
  id_genero: number | string | null;
  direccion: string;
  fecha_nacimiento: string;
  identificacion: string;
  usado: boolean;
}
