import { asObject, orNull, read } from './json_reader';

/** One membership the user has had. */
export class MembershipHistoryData {
  userId?: number;
  startedAt?: string;
  price?: number;
  day?: number;
  finishedAt?: string;
  companyId?: number;
  companyTitle?: string;
  id?: number;
  isActive?: boolean;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string;

  constructor(fields: Partial<MembershipHistoryData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MembershipHistoryData {
    const o = asObject(json);
    return new MembershipHistoryData({
      userId: read.int(o, 'userId'),
      startedAt: read.str(o, 'startedAt'),
      price: read.num(o, 'price'),
      day: read.int(o, 'day'),
      finishedAt: read.str(o, 'finishedAt'),
      companyId: read.int(o, 'companyId'),
      companyTitle: read.str(o, 'companyTitle'),
      id: read.int(o, 'id'),
      isActive: read.bool(o, 'isActive'),
      createdAt: read.str(o, 'createdAt'),
      updatedAt: read.str(o, 'updatedAt'),
      deletedAt: read.str(o, 'deletedAt'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      userId: orNull(this.userId),
      startedAt: orNull(this.startedAt),
      price: orNull(this.price),
      day: orNull(this.day),
      finishedAt: orNull(this.finishedAt),
      companyId: orNull(this.companyId),
      companyTitle: orNull(this.companyTitle),
      id: orNull(this.id),
      isActive: orNull(this.isActive),
      createdAt: orNull(this.createdAt),
      updatedAt: orNull(this.updatedAt),
      deletedAt: orNull(this.deletedAt),
    };
  }
}

/** The reply of the membership history. */
export class MembershipHistoryModel {
  constructor(
    readonly code?: number,
    readonly message?: string,
    readonly data?: MembershipHistoryData[],
  ) {}

  static fromJson(json: unknown): MembershipHistoryModel {
    const o = asObject(json);
    return new MembershipHistoryModel(
      read.int(o, 'code'),
      read.str(o, 'message'),
      read.list(o, 'data', MembershipHistoryData.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      code: orNull(this.code),
      message: orNull(this.message),
      ...(this.data !== undefined ? { data: this.data.map((d) => d.toJson()) } : {}),
    };
  }
}
