import { asObject, orNull, read } from './json_reader';

/** The new user's record; as with sign-in, the password fields are never kept. */
export class RegisterData {
  guid?: string;
  name?: string;
  surname?: string;
  email?: string;
  phone?: string;
  birthDate?: string;
  activeCompanyId?: number;
  token?: string;
  userType?: number;
  expirationDate?: string;
  registerStatus?: number;
  id?: number;
  isActive?: boolean;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string;

  constructor(fields: Partial<RegisterData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RegisterData {
    const o = asObject(json);
    return new RegisterData({
      guid: read.str(o, 'guid'),
      name: read.str(o, 'name'),
      surname: read.str(o, 'surname'),
      email: read.str(o, 'email'),
      phone: read.str(o, 'phone'),
      birthDate: read.str(o, 'birthDate'),
      activeCompanyId: read.int(o, 'activeCompanyId'),
      token: read.str(o, 'token'),
      userType: read.int(o, 'userType'),
      expirationDate: read.str(o, 'expirationDate'),
      registerStatus: read.int(o, 'registerStatus'),
      id: read.int(o, 'id'),
      isActive: read.bool(o, 'isActive'),
      createdAt: read.str(o, 'createdAt'),
      updatedAt: read.str(o, 'updatedAt'),
      deletedAt: read.str(o, 'deletedAt'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      guid: orNull(this.guid),
      name: orNull(this.name),
      surname: orNull(this.surname),
      email: orNull(this.email),
      phone: orNull(this.phone),
      birthDate: orNull(this.birthDate),
      activeCompanyId: orNull(this.activeCompanyId),
      token: orNull(this.token),
      userType: orNull(this.userType),
      expirationDate: orNull(this.expirationDate),
      registerStatus: orNull(this.registerStatus),
      id: orNull(this.id),
      isActive: orNull(this.isActive),
      createdAt: orNull(this.createdAt),
      updatedAt: orNull(this.updatedAt),
      deletedAt: orNull(this.deletedAt),
    };
  }
}

/** The reply of the registration. */
export class RegisterModel {
  constructor(
    readonly code?: number,
    readonly message?: string,
    readonly data?: RegisterData,
  ) {}

  static fromJson(json: unknown): RegisterModel {
    const o = asObject(json);
    return new RegisterModel(read.int(o, 'code'), read.str(o, 'message'), read.obj(o, 'data', RegisterData.fromJson));
  }

  toJson(): Record<string, unknown> {
    return {
      code: orNull(this.code),
      message: orNull(this.message),
      ...(this.data !== undefined ? { data: this.data.toJson() } : {}),
    };
  }
}
