/*
 * Reads the gym's customer figures from a reply whose "data" is a single object. The plain fields
 * go through the field map, while the nested ratio list is read and written by hand beside them.
 */
import { GenderRatio } from './gender_ratio';
import { asObject, optionalJson, read, readEnvelope, ReplyModel, ScalarRecord } from './json_reader';

/** The gym's customer figures; `genderPreference` is the gym's policy on whom it takes. */
export class CompanyGenderInfoData extends ScalarRecord({
  customerCount: 'int',
  ageAverage: 'num',
  genderPreference: 'int',
} as const) {
  /**
   * Not part of the field map, so both `fromJson` and `toJson` must handle it; leaving out either
   * would lose the list in that direction.
   */
  genderRatio?: GenderRatio[];

  static fromJson(json: unknown): CompanyGenderInfoData {
    const record = new CompanyGenderInfoData(CompanyGenderInfoData.readFields(json));
    record.genderRatio = read.list(asObject(json), 'genderRatio', GenderRatio.fromJson);
    return record;
  }

  override toJson(): Record<string, unknown> {
    // Spread last, so the ratios follow the mapped fields.
    return { ...super.toJson(), ...optionalJson('genderRatio', this.genderRatio) };
  }
}

/** The reply of the customer figures. */
export class CompanyGenderInfoModel extends ReplyModel<CompanyGenderInfoData> {
  static fromJson(json: unknown): CompanyGenderInfoModel {
    const { code, message, data } = readEnvelope(json, (o) =>
      read.obj(o, 'data', CompanyGenderInfoData.fromJson),
    );
    return new CompanyGenderInfoModel(code, message, data);
  }
}
