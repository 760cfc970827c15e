/*
 * Reads the reply that carries the signed-in user's profile and writes it back, with one flat
 * record as the payload.
 */
import { read, readEnvelope, ReplyModel, ScalarRecord } from './json_reader';

/** The signed-in user's own record. */
export class ProfileData extends ScalarRecord({
  id: 'int',
  name: 'str',
  surname: 'str',
  email: 'str',
  phone: 'str',
  profilePhoto: 'str',
  createdAt: 'str',
  expirationDate: 'str',
  title: 'str',
} as const) {
  static fromJson(json: unknown): ProfileData {
    return new ProfileData(ProfileData.readFields(json));
  }
}

/** The reply of the profile. */
export class ProfileModel extends ReplyModel<ProfileData> {
  static fromJson(json: unknown): ProfileModel {
    // The payload is a single record here, so a list under "data" makes the parse throw, while
    // null or absent gives undefined.
    const { code, message, data } = readEnvelope(json, (o) => read.obj(o, 'data', ProfileData.fromJson));
    return new ProfileModel(code, message, data);
  }
}
