import { asObject, orNull, read } from './json_reader';

/** One gym of the public directory. */
export class GymsModelData {
  id?: number;
  guid?: string;
  title?: string;
  email?: string;
  phone?: string;
  logo?: string;
  address?: string;
  description?: string;
  isActive?: boolean;
  createdAt?: string;
  ratingAverage?: number;

  constructor(fields: Partial<GymsModelData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GymsModelData {
    const o = asObject(json);
    return new GymsModelData({
      id: read.int(o, 'id'),
      guid: read.str(o, 'guid'),
      title: read.str(o, 'title'),
      email: read.str(o, 'email'),
      phone: read.str(o, 'phone'),
      logo: read.str(o, 'logo'),
      address: read.str(o, 'address'),
      description: read.str(o, 'description'),
      isActive: read.bool(o, 'isActive'),
      createdAt: read.str(o, 'createdAt'),
      ratingAverage: read.num(o, 'ratingAverage'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      guid: orNull(this.guid),
      title: orNull(this.title),
      email: orNull(this.email),
      phone: orNull(this.phone),
      logo: orNull(this.logo),
      address: orNull(this.address),
      description: orNull(this.description),
      isActive: orNull(this.isActive),
      createdAt: orNull(this.createdAt),
      ratingAverage: orNull(this.ratingAverage),
    };
  }
}

/** The reply of the gym list. */
export class GymsModel {
  constructor(
    readonly code?: number,
    readonly message?: string,
    readonly data?: GymsModelData[],
  ) {}

  static fromJson(json: unknown): GymsModel {
    const o = asObject(json);
    return new GymsModel(read.int(o, 'code'), read.str(o, 'message'), read.list(o, 'data', GymsModelData.fromJson));
  }

  toJson(): Record<string, unknown> {
    return {
      code: orNull(this.code),
      message: orNull(this.message),
      ...(this.data !== undefined ? { data: this.data.map((d) => d.toJson()) } : {}),
    };
  }
}
