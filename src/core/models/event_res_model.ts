import { int, listOf, text } from '../helper/json';
import { readableRecord } from '../helper/record';
import { replyEnvelope } from './reply_envelope';

/** One event of a tournament on the betting service. */
export class EventModel extends readableRecord('EventModel', {
  id: int,
  eisId: int,
  name: text,
  number: int,
  dateTime: text,
}) {}

/** The events reply: the events of a tournament in the service's order. */
export class EventResModel extends readableRecord(
  'EventResModel',
  replyEnvelope(listOf(EventModel)),
) {}
