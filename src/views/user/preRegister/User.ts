import { TypedModel } from './TypedModel';

/** One member found by the member search, its fields read once as texts ("" when unusable). */
export class User extends TypedModel {
  readonly name: string;
  readonly email: string;
  readonly photo: string;
  readonly phone: string;
  readonly gender: string;
  readonly address: string;
  readonly familyName: string;
  readonly birthday: string;
  readonly identification: string;

  constructor(origin: unknown) {
    super(origin);
    this.name = this._secure<string>('nombre', 'String');
    this.email = this._secure<string>('email', 'String');
    this.photo = this._secure<string>('imagen', 'String');
    this.phone = this._secure<string>('telefono', 'String');
    this.gender = this._secure<string>('id_genero', 'String');
    this.address = this._secure<string>('direccion', 'String');
    this.familyName = this._secure<string>('apellido', 'String');
    this.birthday = this._secure<string>('fecha_nacimiento', 'String');
    this.identification = this._secure<string>('identificacion', 'String');
  }

  /** First and family name with a blank between; a single blank when both are missing. */
  getDisplayName(): string {
    return `${this.name} ${this.familyName}`;
  }
}

export default User;
