import { valueRecord } from '../../helper/record';
import { timeText, type TimeValue } from './draw_time';

type Payload = Readonly<Record<string, string>> | undefined;

/** One daily alert: where it goes, what it says, and the moment its daily clock time is read from. */
export class NotificationContentModel extends valueRecord<{
  /** Alert id on the service; scheduling again with the same id replaces the earlier alert. */
  id: number;
  channelKey: string;
  title: string;
  body: string;
  payload: Payload;
  /** Its hour, minute and second are the alert's daily clock time. */
  date: TimeValue;
}>('NotificationContentModel', ['id', 'channelKey', 'title', 'body', 'payload', 'date'], {
  text: { payload: payloadText, date: timeText },
}) {
  constructor(
    id: number,
    channelKey: string,
    title: string,
    body: string,
    payload: Payload,
    date: TimeValue,
  ) {
    super({ id, channelKey, title, body, payload: payload && Object.freeze({ ...payload }), date });
  }
}

function payloadText(payload: Payload): string {
  if (payload === undefined) return 'null';
  return `{${Object.entries(payload)
    .map(([k, v]) => `${k}: ${v}`)
    .join(', ')}}`;
}
