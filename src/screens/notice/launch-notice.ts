import type { ValueRecord } from '../../app/common/value-equality';

/** The one-time notice on privacy and advertising. The body is standard Base64 of UTF-8 text. */
export class LaunchNotice implements ValueRecord {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {}
  equalityList() {
    return [this.title, this.body];
  }
}
