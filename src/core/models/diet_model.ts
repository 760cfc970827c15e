import { asObject, optionalJson, read, readEnvelope, ReplyModel, ScalarRecord } from './json_reader';

/** One meal of a stored list: its time exactly as it was sent ("Sabah", "Morning"...) and its text. */
export class DailyMealsData extends ScalarRecord({ id: 'int', text: 'str', time: 'str' } as const) {
  static fromJson(json: unknown): DailyMealsData {
    return new DailyMealsData(DailyMealsData.readFields(json));
  }
}

/** One named meal list of a diet; `queue` is the service's own order, the screens keep the reply's. */
export class DietDailies extends ScalarRecord({ id: 'int', name: 'str', queue: 'int' } as const) {
  dailyMeals?: DailyMealsData[];

  static fromJson(json: unknown): DietDailies {
    const record = new DietDailies(DietDailies.readFields(json));
    record.dailyMeals = read.list(asObject(json), 'dailyMeals', DailyMealsData.fromJson);
    return record;
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), ...optionalJson('dailyMeals', this.dailyMeals) };
  }
}

/** One diet: its owner, its writer, the optional dates and its meal lists. */
export class DietData extends ScalarRecord({
  id: 'int',
  userId: 'int',
  creatorId: 'int',
  title: 'str',
  createdAt: 'str',
  startedAt: 'str',
  endedAt: 'str',
} as const) {
  dietDailies?: DietDailies[];

  static fromJson(json: unknown): DietData {
    const record = new DietData(DietData.readFields(json));
    record.dietDailies = read.list(asObject(json), 'dietDailies', DietDailies.fromJson);
    return record;
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), ...optionalJson('dietDailies', this.dietDailies) };
  }
}

/** The reply of the diet list. */
export class DietModel extends ReplyModel<DietData[]> {
  static fromJson(json: unknown): DietModel {
    const { code, message, data } = readEnvelope(json, (o) => read.list(o, 'data', DietData.fromJson));
    return new DietModel(code, message, data);
  }
}
