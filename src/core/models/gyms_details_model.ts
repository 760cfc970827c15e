import { GenderRatio } from './gender_ratio';
import { asObject, optionalJson, read, scalarsJson } from './json_reader';

export class Comments {
  id?: number;
  rate?: number;
  comment?: string;
  createdAt?: string;
  name?: string;
  surname?: string;
  profilePhoto?: string;

  static fromJson(json: unknown): Comments {
    const o = asObject(json);
    return Object.assign(new Comments(), {
      id: read.int(o, 'id'),
      rate: read.num(o, 'rate'),
      comment: read.str(o, 'comment'),
      createdAt: read.str(o, 'createdAt'),
      name: read.str(o, 'name'),
      surname: read.str(o, 'surname'),
      profilePhoto: read.str(o, 'profilePhoto'),
    });
  }

  toJson(): Record<string, unknown> {
    return scalarsJson(this, ['id', 'rate', 'comment', 'createdAt', 'name', 'surname', 'profilePhoto']);
  }
}

export class GymsContactInfos {
  name?: string;
  surname?: string;
  phone?: string;
  email?: string;

  static fromJson(json: unknown): GymsContactInfos {
    const o = asObject(json);
    return Object.assign(new GymsContactInfos(), {
      name: read.str(o, 'name'),
      surname: read.str(o, 'surname'),
      phone: read.str(o, 'phone'),
      email: read.str(o, 'email'),
    });
  }

  toJson(): Record<string, unknown> {
    return scalarsJson(this, ['name', 'surname', 'phone', 'email']);
  }
}

export class CustomerInformations {
  customerCount?: number;
  ageAverage?: number;
  genderPreference?: number;
  genderRatio?: GenderRatio[];

  static fromJson(json: unknown): CustomerInformations {
    const o = asObject(json);
    return Object.assign(new CustomerInformations(), {
      customerCount: read.int(o, 'customerCount'),
      ageAverage: read.num(o, 'ageAverage'),
      genderPreference: read.int(o, 'genderPreference'),
      genderRatio: read.list(o, 'genderRatio', GenderRatio.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...scalarsJson(this, ['customerCount', 'ageAverage', 'genderPreference']),
      ...optionalJson('genderRatio', this.genderRatio),
    };
  }
}

export class WorkingHours {
  id?: number;
  day?: number;
  openingTime?: string;
  closingTime?: string;
  isOpen?: boolean;

  static fromJson(json: unknown): WorkingHours {
    const o = asObject(json);
    return Object.assign(new WorkingHours(), {
      id: read.int(o, 'id'),
      day: read.int(o, 'day'),
      openingTime: read.str(o, 'openingTime'),
      closingTime: read.str(o, 'closingTime'),
      isOpen: read.bool(o, 'isOpen'),
    });
  }

  toJson(): Record<string, unknown> {
    return scalarsJson(this, ['id', 'day', 'openingTime', 'closingTime', 'isOpen']);
  }
}

export class Packages {
  id?: number;
  title?: string;
  day?: number;
  price?: number;

  static fromJson(json: unknown): Packages {
    const o = asObject(json);
    return Object.assign(new Packages(), {
      id: read.int(o, 'id'),
      title: read.str(o, 'title'),
      day: read.int(o, 'day'),
      price: read.num(o, 'price'),
    });
  }

  toJson(): Record<string, unknown> {
    return scalarsJson(this, ['id', 'title', 'day', 'price']);
  }
}

export class CompanyImages {
  id?: number;
  image?: string;
  createdAt?: string;

  static fromJson(json: unknown): CompanyImages {
    const o = asObject(json);
    return Object.assign(new CompanyImages(), {
      id: read.int(o, 'id'),
      image: read.str(o, 'image'),
      createdAt: read.str(o, 'createdAt'),
    });
  }

  toJson(): Record<string, unknown> {
    return scalarsJson(this, ['id', 'image', 'createdAt']);
  }
}

/** One position of a trainer in the directory's reply (it carries "createdAt", not a career start). */
export class GymsTrainerInfos {
  trainerType?: number;
  trainType?: number;
  branches?: string;
  createdAt?: string;

  static fromJson(json: unknown): GymsTrainerInfos {
    const o = asObject(json);
    return Object.assign(new GymsTrainerInfos(), {
      trainerType: read.int(o, 'trainerType'),
      trainType: read.int(o, 'trainType'),
      branches: read.str(o, 'branches'),
      createdAt: read.str(o, 'createdAt'),
    });
  }

  toJson(): Record<string, unknown> {
    return scalarsJson(this, ['trainerType', 'trainType', 'branches', 'createdAt']);
  }
}

export class TeamMembers {
  id?: number;
  name?: string;
  surname?: string;
  profilePhoto?: string;
  email?: string;
  trainerInfos?: GymsTrainerInfos[];

  static fromJson(json: unknown): TeamMembers {
    const o = asObject(json);
    return Object.assign(new TeamMembers(), {
      id: read.int(o, 'id'),
      name: read.str(o, 'name'),
      surname: read.str(o, 'surname'),
      profilePhoto: read.str(o, 'profilePhoto'),
      email: read.str(o, 'email'),
      trainerInfos: read.list(o, 'trainerInfos', GymsTrainerInfos.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...scalarsJson(this, ['id', 'name', 'surname', 'profilePhoto', 'email']),
      ...optionalJson('trainerInfos', this.trainerInfos),
    };
  }
}

/** One gym with every section of its public record. */
export class GymsDetailsData {
  id?: number;
  title?: string;
  email?: string;
  phone?: string;
  logo?: string;
  address?: string;
  description?: string;
  ratingAverage?: number;
  comments?: Comments[];
  gymsContactInfos?: GymsContactInfos;
  customerInformations?: CustomerInformations;
  workingHours?: WorkingHours[];
  packages?: Packages[];
  companyImages?: CompanyImages[];
  teamMembers?: TeamMembers[];

  static fromJson(json: unknown): GymsDetailsData {
    const o = asObject(json);
    return Object.assign(new GymsDetailsData(), {
      id: read.int(o, 'id'),
      title: read.str(o, 'title'),
      email: read.str(o, 'email'),
      phone: read.str(o, 'phone'),
      logo: read.str(o, 'logo'),
      address: read.str(o, 'address'),
      description: read.str(o, 'description'),
      ratingAverage: read.num(o, 'ratingAverage'),
      comments: read.list(o, 'comments', Comments.fromJson),
      gymsContactInfos: read.obj(o, 'gymsContactInfos', GymsContactInfos.fromJson),
      customerInformations: read.obj(o, 'customerInformations', CustomerInformations.fromJson),
      workingHours: read.list(o, 'workingHours', WorkingHours.fromJson),
      packages: read.list(o, 'packages', Packages.fromJson),
      companyImages: read.list(o, 'companyImages', CompanyImages.fromJson),
      teamMembers: read.list(o, 'teamMembers', TeamMembers.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...scalarsJson(this, ['id', 'title', 'email', 'phone', 'logo', 'address', 'description', 'ratingAverage']),
      ...optionalJson('comments', this.comments),
      ...optionalJson('gymsContactInfos', this.gymsContactInfos),
      ...optionalJson('customerInformations', this.customerInformations),
      ...optionalJson('workingHours', this.workingHours),
      ...optionalJson('packages', this.packages),
      ...optionalJson('companyImages', this.companyImages),
      ...optionalJson('teamMembers', this.teamMembers),
    };
  }
}

/** The reply of one gym's details. */
export class GymsDetailsModel {
  constructor(
    readonly code?: number,
    readonly message?: string,
    readonly data?: GymsDetailsData,
  ) {}

  static fromJson(json: unknown): GymsDetailsModel {
    const o = asObject(json);
    return new GymsDetailsModel(read.int(o, 'code'), read.str(o, 'message'), read.obj(o, 'data', GymsDetailsData.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { ...scalarsJson(this, ['code', 'message']), ...optionalJson('data', this.data) };
  }
}
