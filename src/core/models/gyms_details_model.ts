/*
 * Reads one gym's public record and writes it back. The gym's scalar fields come from a field
 * table, and its sections are read one by one by the small record classes, some of which carry a
 * nested list themselves. Absent sections stay undefined and are left out on writing, while absent
 * scalars are written as null. A wrong type in any field that is read throws and stops the whole
 * reply.
 */
import { GenderRatio } from './gender_ratio';
import { asObject, optionalJson, read, readEnvelope, ReplyModel, ScalarRecord } from './json_reader';

/** One rating with its comment and the rater's name and photo. */
export class Comments extends ScalarRecord({
  id: 'int',
  rate: 'num',
  comment: 'str',
  createdAt: 'str',
  name: 'str',
  surname: 'str',
  profilePhoto: 'str',
} as const) {
  /**
   * Passed around as a bare function, so it names its class; `this` would be undefined when
   * read.list calls it.
   */
  static fromJson(json: unknown): Comments {
    return new Comments(Comments.readFields(json));
  }
}

/** The gym's contact person. */
export class GymsContactInfos extends ScalarRecord({
  name: 'str',
  surname: 'str',
  phone: 'str',
  email: 'str',
} as const) {
  static fromJson(json: unknown): GymsContactInfos {
    return new GymsContactInfos(GymsContactInfos.readFields(json));
  }
}

/** Customer figures; whom the gym takes: 1 one gender only, 2 mixed. */
export class CustomerInformations extends ScalarRecord({
  customerCount: 'int',
  ageAverage: 'num',
  genderPreference: 'int',
} as const) {
  /**
   * Not part of the field table, so the scalar readers and the base toJson know nothing of it. It
   * needs its own step in both directions.
   */
  genderRatio?: GenderRatio[];

  static fromJson(json: unknown): CustomerInformations {
    // The record is built first and the list assigned afterwards: the constructor's type takes
    // only scalar fields, and a class field declared here can be reset to undefined once the base
    // constructor returns.
    const record = new CustomerInformations(CustomerInformations.readFields(json));
    record.genderRatio = read.list(asObject(json), 'genderRatio', GenderRatio.fromJson);
    return record;
  }

  override toJson(): Record<string, unknown> {
    // The base call writes the scalars in table order, and the list follows as the last key.
    return { ...super.toJson(), ...optionalJson('genderRatio', this.genderRatio) };
  }
}

/** One weekday's opening hours. */
export class WorkingHours extends ScalarRecord({
  id: 'int',
  day: 'int',
  openingTime: 'str',
  closingTime: 'str',
  isOpen: 'bool',
} as const) {
  /**
   * Opening and closing times are kept as the texts sent; their format and order are not checked.
   */
  static fromJson(json: unknown): WorkingHours {
    return new WorkingHours(WorkingHours.readFields(json));
  }
}

/** One membership package; its price in Turkish lira. */
export class Packages extends ScalarRecord({ id: 'int', title: 'str', day: 'int', price: 'num' } as const) {
  /**
   * A price may have decimals, but the day count must be whole: 30 is read, 30.5 throws.
   */
  static fromJson(json: unknown): Packages {
    return new Packages(Packages.readFields(json));
  }
}

/** One picture of the gym, in the gym's own picture folder. */
export class CompanyImages extends ScalarRecord({ id: 'int', image: 'str', createdAt: 'str' } as const) {
  static fromJson(json: unknown): CompanyImages {
    return new CompanyImages(CompanyImages.readFields(json));
  }
}

/** One position of a trainer in the directory's reply (it carries "createdAt", not a career start). */
export class GymsTrainerInfos extends ScalarRecord({
  trainerType: 'int',
  trainType: 'int',
  branches: 'str',
  createdAt: 'str',
} as const) {
  static fromJson(json: unknown): GymsTrainerInfos {
    return new GymsTrainerInfos(GymsTrainerInfos.readFields(json));
  }
}

/** One trainer of the gym. */
export class TeamMembers extends ScalarRecord({
  id: 'int',
  name: 'str',
  surname: 'str',
  profilePhoto: 'str',
  email: 'str',
} as const) {
  trainerInfos?: GymsTrainerInfos[];

  static fromJson(json: unknown): TeamMembers {
    const record = new TeamMembers(TeamMembers.readFields(json));
    // readFields has already refused anything but an object, so this second asObject call just
    // supplies the type.
    record.trainerInfos = read.list(asObject(json), 'trainerInfos', GymsTrainerInfos.fromJson);
    return record;
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), ...optionalJson('trainerInfos', this.trainerInfos) };
  }
}

/** One gym with every section of its public record. */
export class GymsDetailsData extends ScalarRecord({
  id: 'int',
  title: 'str',
  email: 'str',
  phone: 'str',
  logo: 'str',
  address: 'str',
  description: 'str',
  ratingAverage: 'num',
} as const) {
  /**
   * Five sections are lists and two are single records. For the lists, undefined means the reply
   * had none, and an empty array means it sent an empty one.
   */
  comments?: Comments[];
  gymsContactInfos?: GymsContactInfos;
  customerInformations?: CustomerInformations;
  workingHours?: WorkingHours[];
  packages?: Packages[];
  companyImages?: CompanyImages[];
  teamMembers?: TeamMembers[];

  static fromJson(json: unknown): GymsDetailsData {
    // Checked once here, then shared by the scalar reader and the section readers below.
    const o = asObject(json);
    const record = new GymsDetailsData(GymsDetailsData.readFields(o));
    record.comments = read.list(o, 'comments', Comments.fromJson);
    // Expects one object: a list here throws, while null reads as absent.
    record.gymsContactInfos = read.obj(o, 'gymsContactInfos', GymsContactInfos.fromJson);
    record.customerInformations = read.obj(o, 'customerInformations', CustomerInformations.fromJson);
    record.workingHours = read.list(o, 'workingHours', WorkingHours.fromJson);
    record.packages = read.list(o, 'packages', Packages.fromJson);
    record.companyImages = read.list(o, 'companyImages', CompanyImages.fromJson);
    record.teamMembers = read.list(o, 'teamMembers', TeamMembers.fromJson);
    return record;
  }

  override toJson(): Record<string, unknown> {
    // The spread order is the key order of the JSON: scalars first, then the sections. A gym with
    // no packages key gets none back, but an empty package list is written as [].
    return {
      ...super.toJson(),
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
export class GymsDetailsModel extends ReplyModel<GymsDetailsData> {
  static fromJson(json: unknown): GymsDetailsModel {
    // The payload is one gym, so it is read with read.obj; the list reader would refuse it.
    const { code, message, data } = readEnvelope(json, (o) => read.obj(o, 'data', GymsDetailsData.fromJson));
    return new GymsDetailsModel(code, message, data);
  }
}
