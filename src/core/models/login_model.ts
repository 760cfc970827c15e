import { asObject, orNull, read } from './json_reader';

/**
 * The signed-in user's record. The service also sends "password" and "passwordHashKey"; the client
 * never keeps them, so they are neither read nor written back.
 */
export class LoginData {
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
  gender?: number;
  profilePhoto?: string;
  isAuthorized?: boolean;
  firebaseToken?: string;
  id?: number;
  isActive?: boolean;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string;

  constructor(fields: Partial<LoginData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LoginData {
    const o = asObject(json);
    return new LoginData({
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
      gender: read.int(o, 'gender'),
      profilePhoto: read.str(o, 'profilePhoto'),
      isAuthorized: read.bool(o, 'isAuthorized'),
      firebaseToken: read.str(o, 'firebaseToken'),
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
      gender: orNull(this.gender),
      profilePhoto: orNull(this.profilePhoto),
      isAuthorized: orNull(this.isAuthorized),
      firebaseToken: orNull(this.firebaseToken),
      id: orNull(this.id),
      isActive: orNull(this.isActive),
      createdAt: orNull(this.createdAt),
      updatedAt: orNull(this.updatedAt),
      deletedAt: orNull(this.deletedAt),
    };
  }
}

/** The reply of the sign-in. */
export class LoginModel {
  constructor(
    readonly code?: number,
    readonly message?: string,
    readonly data?: LoginData,
  ) {}

  static fromJson(json: unknown): LoginModel {
    const o = asObject(json);
    return new LoginModel(read.int(o, 'code'), read.str(o, 'message'), read.obj(o, 'data', LoginData.fromJson));
  }

  toJson(): Record<string, unknown> {
    return {
      code: orNull(this.code),
      message: orNull(this.message),
      ...(this.data !== undefined ? { data: this.data.toJson() } : {}),
    };
  }
}
