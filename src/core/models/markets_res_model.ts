import { int, listOf, nested, real, text } from '../helper/json';
import { readableRecord } from '../helper/record';
import { replyEnvelope } from './reply_envelope';

/** The odds of a market: decimal (written with a decimal point), and fractional as sent. */
export class OfferedOdds extends readableRecord(
  'OfferedOdds',
  { dec: real, frac: text },
  { reals: ['dec'] },
) {}

/** One betting market of an event. */
export class MarketModel extends readableRecord('MarketModel', {
  id: int,
  name: text,
  number: int,
  marketStatusId: int,
  eventDetailId: int,
  eventId: int,
  feedEventId: int,
  eventBetTypeId: int,
  offeredOdds: nested(OfferedOdds),
  betTypeGroupId: int,
  feedTournamentId: int,
}) {}

/** The markets reply: the markets of one event in the service's order. */
export class MarketsResModel extends readableRecord(
  'MarketsResModel',
  replyEnvelope(listOf(MarketModel)),
) {}
