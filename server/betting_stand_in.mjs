// Stand-in of the betting service: the coming events of the two draw tournaments, five markets
// per event, and provisional bets checked strictly against what the app must send.
import { randomUUID } from 'node:crypto';
import {
  dateOfDayIndex,
  dayIndexOfDate,
  londonDayIndex,
  londonInstant,
  londonIsoText,
} from './london_time.mjs';

/** The tournaments of the two draws; `slot` tells their events apart. */
export const TOURNAMENTS = {
  3033631: { slot: 0, name: 'Kovari Lunchtime', hour: 12, minute: 49 },
  3033634: { slot: 1, name: 'Kovari Teatime', hour: 17, minute: 49 },
};
/**
 * Integer-like keys are listed in ascending order, so 3033631 comes first and each entry's
 * position equals its `slot`, which `eventOfId` relies on. Here `id` is a string, like the query
 * value `slotOf` compares it with.
 */
const SLOTS = Object.entries(TOURNAMENTS).map(([id, t]) => ({ id, ...t }));

/** Markets of an event by numbers bet on: decimal and fractional odds. */
export const MARKET_ODDS = [
  { count: 1, dec: 7.5, frac: '13/2' },
  { count: 2, dec: 57.0, frac: '56/1' },
  { count: 3, dec: 401.0, frac: '400/1' },
  { count: 4, dec: 3001.0, frac: '3000/1' },
  { count: 5, dec: 15001.0, frac: '15000/1' },
];

// Ids are built from the day index and the slot, so any id can be traced back to its event.
const EVENT_ID_BASE = 4_100_000;
const EIS_ID_BASE = 7_300_000;
const EVENT_DETAIL_ID_BASE = 610_000_000;
const EVENT_BET_TYPE_ID_BASE = 820_000_000;
const BET_TYPE_GROUP_ID = 7;
const MAX_DAYS_AHEAD = 400;
const MAX_EVENT_SPAN_DAYS = 31;

const EVENTS_PATH = '/api/events';
const MARKETS_PATH = /^\/api\/events\/([^/]+)\/markets$/;
const BET_PATH = '/api/betting/submitprovisionalbet';
const BET_KEYS = [
  'eventBetTypeId',
  'marketId',
  'marketOdd',
  'totalOdds',
  'stake',
  'luckyNumberselections',
];

/**
 * Thrown at any depth when a request's content is not acceptable; `handle` turns it into a reply
 * with this status and message, while other errors pass through.
 */
class Refusal extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

const envelope = (responseObject) => ({
  responseObject,
  responseMessage: 'Success',
  responseType: 1,
});

/** A date query value, YYYY-M-D (leading zeros allowed), as a day index. */
function dayParam(params, key) {
  const raw = params.get(key);
  if (raw === null || raw === '') throw new Refusal(400, `"${key}" is required (YYYY-M-D)`);
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(raw);
  if (!m) throw new Refusal(400, `"${key}" must be a date YYYY-M-D, not "${raw}"`);
  const [year, month, day] = m.slice(1).map(Number);
  // `Date.UTC` rolls impossible dates over, so 2024-2-30 becomes 1 March. Reading the parts back
  // and comparing them exposes that.
  const d = new Date(Date.UTC(year, month - 1, day));
  if (d.getUTCFullYear() !== year || d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day) {
    throw new Refusal(400, `"${key}" is not a calendar date: "${raw}"`);
  }
  return dayIndexOfDate(year, month, day);
}

function isPlainObject(x) {
  return x !== null && typeof x === 'object' && !Array.isArray(x);
}

/**
 * Equal counts with every wanted key present leave no room for extra keys; their order does not
 * matter.
 */
function sameKeys(obj, keys) {
  const own = Object.keys(obj);
  return own.length === keys.length && keys.every((k) => Object.hasOwn(obj, k));
}

/**
 * Accepted bets and their count belong to one instance and live in memory only. `now` is called
 * anew wherever the time is needed, so a caller can supply a moving or fixed clock.
 */
export function createBettingStandIn({ now }) {
  const accepted = [];
  let betCount = 0;

  const slotOf = (tournamentId) => SLOTS.find((s) => s.id === tournamentId);

  // Computes an event from its day and slot alone. Nothing is stored, so listing events, listing
  // markets and checking a bet arrive at the same ids.
  function event(dayIndex, slot) {
    const { year, month, day } = dateOfDayIndex(dayIndex);
    const at = londonInstant(year, month, day, slot.hour, slot.minute);
    // Days take consecutive ids, one per slot: day 100 gives 4_100_200 at lunchtime and 4_100_201
    // at teatime.
    const id = EVENT_ID_BASE + dayIndex * SLOTS.length + slot.slot;
    const dd = String(day).padStart(2, '0');
    const mm = String(month).padStart(2, '0');
    return {
      at,
      slot,
      model: {
        id,
        eisId: EIS_ID_BASE + dayIndex * SLOTS.length + slot.slot,
        name: `${slot.name} ${dd}/${mm}/${year}`,
        number: dayIndex + 1,
        dateTime: londonIsoText(at),
      },
    };
  }

  /** The event of an id, or null for an id the service never gave. */
  function eventOfId(id) {
    if (!Number.isSafeInteger(id) || id < EVENT_ID_BASE) return null;
    // Undoes the id formula: 4_100_201 leaves offset 201, which is day 100 and slot 1.
    const offset = id - EVENT_ID_BASE;
    const dayIndex = Math.floor(offset / SLOTS.length);
    // Any large enough number would decode to some day, so ids too far past today's London date
    // count as unknown.
    if (dayIndex > londonDayIndex(now()) + MAX_DAYS_AHEAD) return null;
    return event(dayIndex, SLOTS[offset % SLOTS.length]);
  }

  // A market's id is the event's id with the count of numbers as its last digit: event 4_100_201
  // has markets 41_002_011 to 41_002_015. `checkBet` divides by ten to get back to the event, so
  // counts must stay single digits.
  function markets(ev) {
    const eventId = ev.model.id;
    return MARKET_ODDS.map(({ count, dec, frac }) => ({
      id: eventId * 10 + count,
      name: count === 1 ? '1 Ball' : `${count} Balls`,
      number: count,
      marketStatusId: 1,
      eventDetailId: EVENT_DETAIL_ID_BASE + eventId * 10 + count,
      eventId,
      feedEventId: ev.model.eisId,
      eventBetTypeId: EVENT_BET_TYPE_ID_BASE + eventId * 10 + count,
      offeredOdds: { dec, frac },
      betTypeGroupId: BET_TYPE_GROUP_ID,
      feedTournamentId: Number(ev.slot.id),
    }));
  }

  // An unknown tournament gets an empty list with status 200, not a refusal, and so does a range
  // whose end lies before its start.
  function events(params) {
    const tournamentId = params.get('tournamentId');
    if (tournamentId === null || tournamentId === '')
      throw new Refusal(400, '"tournamentId" is required');
    const start = dayParam(params, 'startDate');
    const end = dayParam(params, 'endDate');
    // The limit is on the difference, so with both ends included a request may span 32 days.
    if (end - start > MAX_EVENT_SPAN_DAYS) {
      throw new Refusal(400, `At most ${MAX_EVENT_SPAN_DAYS} days between startDate and endDate`);
    }
    const slot = slotOf(tournamentId);
    const list = [];
    if (slot) {
      const t = now();
      // Starts no earlier than day 0, since a negative index would give ids below the base.
      for (let i = Math.max(0, start); i <= end; i++) {
        const ev = event(i, slot);
        // Only events still to come are listed; one starting at this very moment is already left
        // out.
        if (ev.at > t) list.push(ev.model);
      }
    }
    return { status: 200, body: envelope(list) };
  }

  /** Checks a provisional bet body; returns the chosen market or throws a Refusal. */
  function checkBet(body) {
    // Throws, so each later check can build on those before it: `bets[0]` is read only once `bets`
    // is known to be a list of one.
    const refuse = (message) => {
      throw new Refusal(400, message);
    };
    if (!isPlainObject(body) || !sameKeys(body, ['bets', 'combinationBetInfos'])) {
      refuse('The body must hold exactly "bets" and "combinationBetInfos"');
    }
    const { bets, combinationBetInfos } = body;
    if (!Array.isArray(bets) || bets.length !== 1) refuse('"bets" must hold exactly one bet');
    const bet = bets[0];
    if (!isPlainObject(bet) || !sameKeys(bet, BET_KEYS)) {
      refuse(`A bet must hold exactly the keys ${BET_KEYS.join(', ')}`);
    }
    for (const key of ['eventBetTypeId', 'marketId', 'stake']) {
      if (!Number.isSafeInteger(bet[key])) refuse(`"${key}" must be an integer`);
    }
    for (const key of ['marketOdd', 'totalOdds']) {
      if (typeof bet[key] !== 'number' || !Number.isFinite(bet[key]))
        refuse(`"${key}" must be a number`);
    }
    // Market 41_002_013 leads to event 4_100_201 and its market for three numbers. A last digit of
    // 0 or 6 to 9 matches none of the event's markets and is refused.
    const ev = eventOfId(Math.floor(bet.marketId / 10));
    const market = ev && markets(ev).find((m) => m.id === bet.marketId);
    if (!market) refuse(`No market ${bet.marketId} was offered`);
    if (bet.eventBetTypeId !== market.eventBetTypeId) {
      refuse(`"eventBetTypeId" ${bet.eventBetTypeId} is not that of market ${market.id}`);
    }
    // Both odds must equal the decimal odds exactly: 401 for three numbers, not the fractional
    // 400/1.
    if (bet.marketOdd !== market.offeredOdds.dec || bet.totalOdds !== market.offeredOdds.dec) {
      refuse(`"marketOdd" and "totalOdds" must be the market's odds ${market.offeredOdds.dec}`);
    }
    if (bet.stake !== 1) refuse('"stake" must be 1');
    const numbers = bet.luckyNumberselections;
    if (
      !Array.isArray(numbers) ||
      !numbers.every((n) => Number.isInteger(n) && n >= 1 && n <= 49)
    ) {
      refuse('"luckyNumberselections" must be a list of integers in 1..49');
    }
    // A set drops repeats, so `[7, 7, 12]` shrinks to two and is refused before the count is
    // compared with the market's.
    if (new Set(numbers).size !== numbers.length)
      refuse('"luckyNumberselections" holds a number twice');
    if (numbers.length !== market.number) {
      refuse(`Market "${market.name}" takes ${market.number} numbers, not ${numbers.length}`);
    }
    // Anything but a list of one becomes null, which the plain-object test below refuses.
    const info =
      Array.isArray(combinationBetInfos) && combinationBetInfos.length === 1
        ? combinationBetInfos[0]
        : null;
    if (
      !isPlainObject(info) ||
      !sameKeys(info, ['combinationBetTypeId', 'legsPerBet']) ||
      info.combinationBetTypeId !== 1 ||
      info.legsPerBet !== 1
    ) {
      refuse('"combinationBetInfos" must be [{ "combinationBetTypeId": 1, "legsPerBet": 1 }]');
    }
    return market;
  }

  function submit(text) {
    let body;
    try {
      body = JSON.parse(text);
    } catch {
      throw new Refusal(400, 'Body is not JSON');
    }
    // Throws on a bad bet before anything is recorded, so refused bets neither appear among the
    // accepted ones nor use up a number. The first accepted bet gets `betID` 52_000_001.
    checkBet(body);
    accepted.push(body);
    betCount += 1;
    return {
      status: 200,
      body: envelope({
        bets: [
          {
            betGuid: randomUUID(),
            betID: 52_000_000 + betCount,
            ticketNumber: 880_000_000 + betCount,
            betDateTime: new Date(now()).toISOString(),
            guid: randomUUID(),
          },
        ],
      }),
    };
  }

  // `acceptedBodies` hands out the live array, so a list taken earlier grows with later bets, and
  // changing it changes the record kept here.
  return {
    /** Bodies of the accepted bets, oldest first. */
    acceptedBodies: () => accepted,

    /** The reply to a request, or null when the path is not one of this service's. */
    async handle(method, url, readBody) {
      const path = url.pathname;
      const markets_ = MARKETS_PATH.exec(path);
      if (path !== EVENTS_PATH && path !== BET_PATH && !markets_) return null;
      // The method is settled before any body is read; a known path with the wrong one gets 405,
      // not null.
      const wanted = path === BET_PATH ? 'POST' : 'GET';
      if (method !== wanted)
        return { status: 405, body: { message: `${method} is not allowed here` } };
      try {
        if (path === EVENTS_PATH) return events(url.searchParams);
        if (path === BET_PATH) return submit(await readBody());
        const raw = markets_[1];
        // At most 15 digits keeps `Number` exact. Anything else in the path counts as an unknown
        // event and gets 404, not 400.
        const ev = /^\d{1,15}$/.test(raw) ? eventOfId(Number(raw)) : null;
        if (!ev) return { status: 404, body: { message: `Unknown event "${raw}"` } };
        return { status: 200, body: envelope(markets(ev)) };
      } catch (e) {
        if (e instanceof Refusal) return { status: e.status, body: { message: e.message } };
        throw e;
      }
    },
  };
}
