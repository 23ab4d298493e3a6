import { combineHashes, hashOf, valuesEqual } from '../../helper/hash';
import { sameTime, timeText, type TimeValue } from './draw_time';

/** One daily alert: where it goes, what it says, and the moment its daily clock time is read from. */
export class NotificationContentModel {
  readonly payload: Readonly<Record<string, string>> | undefined;

  constructor(
    /** Alert id on the service; scheduling again with the same id replaces the earlier alert. */
    readonly id: number,
    readonly channelKey: string,
    readonly title: string,
    readonly body: string,
    payload: Readonly<Record<string, string>> | undefined,
    /** Its hour, minute and second are the alert's daily clock time. */
    readonly date: TimeValue,
  ) {
    this.payload = payload === undefined ? undefined : Object.freeze({ ...payload });
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NotificationContentModel &&
      other.id === this.id &&
      other.channelKey === this.channelKey &&
      other.title === this.title &&
      other.body === this.body &&
      valuesEqual(other.payload ?? null, this.payload ?? null) &&
      sameTime(other.date, this.date)
    );
  }

  hashCode(): number {
    return combineHashes(
      hashOf(this.id),
      hashOf(this.channelKey),
      hashOf(this.title),
      hashOf(this.body),
      hashOf(this.payload ?? null),
      combineHashes(hashOf(this.date.instant.getTime()), hashOf(this.date.utc)),
    );
  }

  toString(): string {
    return (
      `NotificationContentModel(id: ${this.id}, channelKey: ${this.channelKey}, ` +
      `title: ${this.title}, body: ${this.body}, payload: ${payloadText(this.payload)}, ` +
      `date: ${timeText(this.date)})`
    );
  }
}

function payloadText(payload: Readonly<Record<string, string>> | undefined): string {
  if (payload === undefined) return 'null';
  return `{${Object.entries(payload)
    .map(([k, v]) => `${k}: ${v}`)
    .join(', ')}}`;
}
