import { int, listOf, nested, text } from '../helper/json';
import { readableRecord } from '../helper/record';
import { replyEnvelope } from './reply_envelope';

/** One submitted bet; the decimal text of `betID` is the bet code shown to the user. */
export class BetCode extends readableRecord('BetCode', {
  betGuid: text,
  betID: int,
  ticketNumber: int,
  betDateTime: text,
  guid: text,
}) {}

/** The payload of the bet reply. */
export class ResponseObject extends readableRecord('ResponseObject', { bets: listOf(BetCode) }) {}

/** The reply to a provisional bet. */
export class BetCodeResModel extends readableRecord(
  'BetCodeResModel',
  replyEnvelope(nested(ResponseObject)),
) {}
