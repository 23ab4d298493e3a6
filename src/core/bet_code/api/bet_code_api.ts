import { BALL_COUNT, MAX_BET_NUMBERS } from '../../constants/game';
import { settings } from '../../constants/settings';
import { dateFormat } from '../../extensions/date_ext';
import { HttpClient, type HttpReply } from '../../helper/http_client';
import type { RecordKind } from '../../helper/json';
import { log, stackOf } from '../../helper/logger';
import { FailureError, failure, success, type Outcome } from '../../helper/outcome';
import { BetCodeResModel } from '../../models/bet_code_res_model';
import { Bet, BetsModel, CombinationBetInfo } from '../../models/bets_model';
import { EventResModel } from '../../models/event_res_model';
import { MarketsResModel, type MarketModel } from '../../models/markets_res_model';

/** The betting service: the next event of a tournament, its markets, and provisional bets. */
export interface BetCodeApi {
  /** The id of the tournament's next event as decimal text; raises `FailureError` on failure. */
  getEventId(tournamentId: string): Promise<string>;
  /** The markets of the tournament's next event; raises `FailureError` on failure. */
  getMarkets(tournamentId: string): Promise<readonly MarketModel[]>;
  /** Submits a provisional single bet on `numbers`; the bet code, or "Failed to get bet code". */
  getBetId(numbers: readonly number[], tournamentId: string): Promise<Outcome<string>>;
}

export const EVENTS_PATH = '/api/events';
export const MARKETS_PATH = '/api/events/[EVENT_ID]/markets?byPassEventMarketCache=false';
export const BET_PATH = '/api/betting/submitprovisionalbet';

const BET_CODE_TAG = '[Bet code api]';
const FAILED_EVENT = 'Failed to get event details';
const FAILED_MARKETS = 'Failed to get markets details';
const FAILED_BET = 'Failed to get bet code';

const TWO_DAYS_MS = 48 * 60 * 60 * 1000;

/** Most numbers a single lottery bet takes, and the range of the balls. */
const MAX_NUMBERS = MAX_BET_NUMBERS;
const LOWEST_BALL = 1;
const HIGHEST_BALL = BALL_COUNT;

/**
 * Why `numbers` cannot be bet on, or null when they can: 1 to 5 distinct whole numbers from 1 to
 * 49. A malformed hand-over from a screen must never turn into a bet on the user's behalf.
 */
export function betNumbersProblem(numbers: readonly unknown[]): string | null {
  if (!Array.isArray(numbers)) return 'numbers are not a list';
  if (numbers.length < 1 || numbers.length > MAX_NUMBERS) {
    return `a bet takes 1 to ${MAX_NUMBERS} numbers, got ${numbers.length}`;
  }
  const bad = numbers.filter(
    (n) => typeof n !== 'number' || !Number.isInteger(n) || n < LOWEST_BALL || n > HIGHEST_BALL,
  );
  if (bad.length > 0) {
    return `numbers must be whole numbers from ${LOWEST_BALL} to ${HIGHEST_BALL}, got ${bad.map(String).join(', ')}`;
  }
  if (new Set(numbers).size !== numbers.length) return 'numbers must be distinct';
  return null;
}

/** The first market, in the service's order, whose name begins with the count of numbers. */
export function chooseMarket(
  markets: readonly MarketModel[],
  count: number,
): MarketModel | undefined {
  const prefix = String(count);
  return markets.find((m) => m.name.startsWith(prefix));
}

/**
 * The single bet on `numbers` in `market`: its odds as both market and total odds, stake 1, and
 * the expected payout ten times the odds rounded up (kept in the record, not sent).
 */
export function buildBet(market: MarketModel, numbers: readonly number[]): Bet {
  const d = market.offeredOdds.dec;
  if (!Number.isFinite(d))
    throw new Error(`Market ${market.id} has odds that are not finite: ${d}`);
  return new Bet({
    eventBetTypeId: market.eventBetTypeId,
    marketId: market.id,
    marketOdd: d,
    totalOdds: d,
    stake: 1,
    payout: Math.ceil(10 * d),
    luckyNumberselections: numbers,
  });
}

/** The request body: the one bet, combined as a single. */
export function buildBetsModel(bet: Bet): BetsModel {
  return new BetsModel({
    bets: [bet],
    combinationBetInfos: [new CombinationBetInfo({ combinationBetTypeId: 1, legsPerBet: 1 })],
  });
}

/** An integer id as plain decimal digits (no exponent, whatever its size). */
function decimalText(n: number): string {
  return Number.isSafeInteger(n) ? String(n) : BigInt(Math.trunc(n)).toString();
}

/** The payload of a status-200 reply read as `model`; any other status raises its message. */
function payloadOf<T>(
  reply: HttpReply,
  model: RecordKind<{ readonly responseObject: T }>,
  what: string,
): T {
  if (reply.status !== 200)
    throw new Error(reply.statusMessage || `Unknown error on getting ${what}`);
  return (model.fromMap(reply.body) as { readonly responseObject: T }).responseObject;
}

/**
 * The Hollywoodbets betting client: the next event of a tournament, then its markets, then one
 * provisional bet, each request awaited in turn. Every failure is logged and ends in a fixed
 * failure text.
 */
export class BetCodeApiImpl implements BetCodeApi {
  private readonly origin: string;

  /**
   * @param http the client's own HTTP client
   * @param origin the betting service's origin, the request paths are appended to it
   * @param now the clock that dates the events query
   */
  constructor(
    private readonly http: HttpClient = new HttpClient(),
    origin: string = settings.bettingOrigin,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.origin = origin.replace(/\/+$/, '');
  }

  async getEventId(tournamentId: string): Promise<string> {
    try {
      const n = this.now();
      const query = {
        tournamentId,
        includeExtraInfo: 'false',
        includeAllStatuses: 'false',
        startDate: dateFormat(n),
        endDate: dateFormat(new Date(n.getTime() + TWO_DAYS_MS)),
      };
      const reply = await this.http.getWithQuery(this.origin + EVENTS_PATH, query);
      const first = payloadOf(reply, EventResModel, 'event id')[0];
      if (first === undefined) throw new Error(`No event for tournament ${tournamentId}`);
      return decimalText(first.id);
    } catch (e) {
      log('Failed on get event id', { error: e, stackTrace: stackOf(e) });
      throw new FailureError(FAILED_EVENT);
    }
  }

  async getMarkets(tournamentId: string): Promise<readonly MarketModel[]> {
    try {
      const eventId = await this.getEventId(tournamentId);
      const reply = await this.http.get(
        this.origin + MARKETS_PATH.replaceAll('[EVENT_ID]', eventId),
      );
      return payloadOf(reply, MarketsResModel, 'markets');
    } catch (e) {
      log('Failed on get markets', { error: e, stackTrace: stackOf(e) });
      throw new FailureError(FAILED_MARKETS);
    }
  }

  async getBetId(numbers: readonly number[], tournamentId: string): Promise<Outcome<string>> {
    const problem = betNumbersProblem(numbers);
    if (problem !== null) {
      const e = new RangeError(`Refused to bet on [${String(numbers)}]: ${problem}`);
      log('Failed on get bet code', { error: e, stackTrace: stackOf(e) });
      return failure(FAILED_BET);
    }
    try {
      const markets = await this.getMarkets(tournamentId);
      const market = chooseMarket(markets, numbers.length);
      if (market === undefined) {
        throw new Error(`No market whose name begins with ${numbers.length}`);
      }
      const body = buildBetsModel(buildBet(market, numbers)).toJson();
      const reply = await this.http.postJson(this.origin + BET_PATH, body);
      if (reply.status !== 200) {
        log(reply.statusMessage || 'Unknown error on getting betcode', { name: BET_CODE_TAG });
        return failure(FAILED_BET);
      }
      const first = BetCodeResModel.fromMap(reply.body).responseObject.bets[0];
      if (first === undefined) throw new Error('The bet reply holds no bet');
      return success(decimalText(first.betID));
    } catch (e) {
      log('Failed on get bet code', { error: e, stackTrace: stackOf(e) });
      return failure(FAILED_BET);
    }
  }
}
