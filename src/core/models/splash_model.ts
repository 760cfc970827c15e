/*
 * Reads the start-up settings reply into nested records and writes it back. SplashModel.fromJson
 * takes the code and message and passes `data` down to SplashData, which builds one SplashSetting
 * per list entry. Writing follows the same path through each level's toJson.
 */
import { asObject, orNull, read } from './json_reader';

export class SplashSetting {
  constructor(
    readonly title?: string,
    readonly value?: string,
  ) {}

  static fromJson(json: unknown): SplashSetting {
    const o = asObject(json);
    return new SplashSetting(read.str(o, 'title'), read.str(o, 'value'));
  }

  toJson(): Record<string, unknown> {
    return { title: orNull(this.title), value: orNull(this.value) };
  }
}

export class SplashData {
  constructor(readonly settings?: SplashSetting[]) {}

  static fromJson(json: unknown): SplashData {
    return new SplashData(read.list(asObject(json), 'settings', SplashSetting.fromJson));
  }

  /**
   * An undefined list leaves the `settings` key out, while an empty list is written as []. The
   * entries keep their order, which matters because they are told apart by position.
   */
  toJson(): Record<string, unknown> {
    return this.settings !== undefined ? { settings: this.settings.map((s) => s.toJson()) } : {};
  }
}

/** The start-up settings: entry 0 the registration switch, entry 1 the store version. */
export class SplashModel {
  constructor(
    readonly code?: number,
    readonly message?: string,
    readonly data?: SplashData,
  ) {}

  static fromJson(json: unknown): SplashModel {
    const o = asObject(json);
    return new SplashModel(
      read.int(o, 'code'),
      read.str(o, 'message'),
      read.obj(o, 'data', SplashData.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      code: orNull(this.code),
      message: orNull(this.message),
      ...(this.data !== undefined ? { data: this.data.toJson() } : {}),
    };
  }
}
