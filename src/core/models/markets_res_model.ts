import { hashOf, valuesEqual } from '../helper/hash';
import {
  JsonReal,
  type JsonTree,
  readInt,
  readList,
  readNested,
  readObject,
  readReal,
  readText,
  realLabel,
  recordText,
  writeJson,
} from './wire_format';

export interface OfferedOddsMap {
  dec: number;
  frac: string;
}

/** The odds of a market: decimal, and fractional as the service writes them. */
export class OfferedOdds {
  readonly dec: number;
  readonly frac: string;

  constructor(fields: OfferedOddsMap) {
    this.dec = fields.dec;
    this.frac = fields.frac;
    Object.freeze(this);
  }

  /** Reads a parsed JSON object; throws `WireFormatError` on any missing or mistyped key. */
  static fromMap(map: unknown): OfferedOdds {
    const m = readObject(map, 'OfferedOdds');
    return new OfferedOdds({
      dec: readReal(m, 'dec', 'OfferedOdds'),
      frac: readText(m, 'frac', 'OfferedOdds'),
    });
  }

  toMap(): OfferedOddsMap {
    return { dec: this.dec, frac: this.frac };
  }

  /** @internal */
  toJsonTree(): JsonTree {
    return { dec: new JsonReal(this.dec), frac: this.frac };
  }

  /** The JSON text; "dec" always carries a decimal point (7 is written 7.0). */
  toJson(): string {
    return writeJson(this.toJsonTree());
  }

  equals(other: unknown): boolean {
    return other instanceof OfferedOdds && other.dec === this.dec && other.frac === this.frac;
  }

  hashCode(): number {
    return hashOf([this.dec, this.frac]);
  }

  toString(): string {
    return recordText('OfferedOdds', [
      ['dec', realLabel(this.dec)],
      ['frac', this.frac],
    ]);
  }
}

export interface MarketModelMap {
  id: number;
  name: string;
  number: number;
  marketStatusId: number;
  eventDetailId: number;
  eventId: number;
  feedEventId: number;
  eventBetTypeId: number;
  offeredOdds: OfferedOddsMap;
  betTypeGroupId: number;
  feedTournamentId: number;
}

type MarketFields = Omit<MarketModelMap, 'offeredOdds'> & { offeredOdds: OfferedOdds };

/** One betting market of an event. */
export class MarketModel {
  readonly id: number;
  readonly name: string;
  readonly number: number;
  readonly marketStatusId: number;
  readonly eventDetailId: number;
  readonly eventId: number;
  readonly feedEventId: number;
  readonly eventBetTypeId: number;
  readonly offeredOdds: OfferedOdds;
  readonly betTypeGroupId: number;
  readonly feedTournamentId: number;

  constructor(fields: MarketFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.number = fields.number;
    this.marketStatusId = fields.marketStatusId;
    this.eventDetailId = fields.eventDetailId;
    this.eventId = fields.eventId;
    this.feedEventId = fields.feedEventId;
    this.eventBetTypeId = fields.eventBetTypeId;
    this.offeredOdds = fields.offeredOdds;
    this.betTypeGroupId = fields.betTypeGroupId;
    this.feedTournamentId = fields.feedTournamentId;
    Object.freeze(this);
  }

  /** Reads a parsed JSON object; throws `WireFormatError` on any missing or mistyped key. */
  static fromMap(map: unknown): MarketModel {
    const r = 'MarketModel';
    const m = readObject(map, r);
    return new MarketModel({
      id: readInt(m, 'id', r),
      name: readText(m, 'name', r),
      number: readInt(m, 'number', r),
      marketStatusId: readInt(m, 'marketStatusId', r),
      eventDetailId: readInt(m, 'eventDetailId', r),
      eventId: readInt(m, 'eventId', r),
      feedEventId: readInt(m, 'feedEventId', r),
      eventBetTypeId: readInt(m, 'eventBetTypeId', r),
      offeredOdds: readNested(m, 'offeredOdds', r, OfferedOdds.fromMap),
      betTypeGroupId: readInt(m, 'betTypeGroupId', r),
      feedTournamentId: readInt(m, 'feedTournamentId', r),
    });
  }

  toMap(): MarketModelMap {
    return {
      id: this.id,
      name: this.name,
      number: this.number,
      marketStatusId: this.marketStatusId,
      eventDetailId: this.eventDetailId,
      eventId: this.eventId,
      feedEventId: this.feedEventId,
      eventBetTypeId: this.eventBetTypeId,
      offeredOdds: this.offeredOdds.toMap(),
      betTypeGroupId: this.betTypeGroupId,
      feedTournamentId: this.feedTournamentId,
    };
  }

  /** @internal */
  toJsonTree(): JsonTree {
    return { ...this.toMap(), offeredOdds: this.offeredOdds.toJsonTree() };
  }

  toJson(): string {
    return writeJson(this.toJsonTree());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MarketModel &&
      other.id === this.id &&
      other.name === this.name &&
      other.number === this.number &&
      other.marketStatusId === this.marketStatusId &&
      other.eventDetailId === this.eventDetailId &&
      other.eventId === this.eventId &&
      other.feedEventId === this.feedEventId &&
      other.eventBetTypeId === this.eventBetTypeId &&
      other.offeredOdds.equals(this.offeredOdds) &&
      other.betTypeGroupId === this.betTypeGroupId &&
      other.feedTournamentId === this.feedTournamentId
    );
  }

  hashCode(): number {
    return hashOf([
      this.id,
      this.name,
      this.number,
      this.marketStatusId,
      this.eventDetailId,
      this.eventId,
      this.feedEventId,
      this.eventBetTypeId,
      this.offeredOdds,
      this.betTypeGroupId,
      this.feedTournamentId,
    ]);
  }

  toString(): string {
    return recordText('MarketModel', [
      ['id', this.id],
      ['name', this.name],
      ['number', this.number],
      ['marketStatusId', this.marketStatusId],
      ['eventDetailId', this.eventDetailId],
      ['eventId', this.eventId],
      ['feedEventId', this.feedEventId],
      ['eventBetTypeId', this.eventBetTypeId],
      ['offeredOdds', this.offeredOdds],
      ['betTypeGroupId', this.betTypeGroupId],
      ['feedTournamentId', this.feedTournamentId],
    ]);
  }
}

export interface MarketsResModelMap {
  responseObject: MarketModelMap[];
  responseMessage: string;
  responseType: number;
}

/** The markets reply: the markets of one event in the service's order. */
export class MarketsResModel {
  readonly responseObject: readonly MarketModel[];
  readonly responseMessage: string;
  readonly responseType: number;

  constructor(fields: {
    responseObject: readonly MarketModel[];
    responseMessage: string;
    responseType: number;
  }) {
    this.responseObject = Object.freeze([...fields.responseObject]);
    this.responseMessage = fields.responseMessage;
    this.responseType = fields.responseType;
    Object.freeze(this);
  }

  /** Reads a parsed JSON object; throws `WireFormatError` on any missing or mistyped key. */
  static fromMap(map: unknown): MarketsResModel {
    const r = 'MarketsResModel';
    const m = readObject(map, r);
    return new MarketsResModel({
      responseObject: readList(m, 'responseObject', r, MarketModel.fromMap),
      responseMessage: readText(m, 'responseMessage', r),
      responseType: readInt(m, 'responseType', r),
    });
  }

  toMap(): MarketsResModelMap {
    return {
      responseObject: this.responseObject.map((x) => x.toMap()),
      responseMessage: this.responseMessage,
      responseType: this.responseType,
    };
  }

  toJson(): string {
    return writeJson({
      responseObject: this.responseObject.map((x) => x.toJsonTree()),
      responseMessage: this.responseMessage,
      responseType: this.responseType,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MarketsResModel &&
      valuesEqual(other.responseObject, this.responseObject) &&
      other.responseMessage === this.responseMessage &&
      other.responseType === this.responseType
    );
  }

  hashCode(): number {
    return hashOf([this.responseObject, this.responseMessage, this.responseType]);
  }

  toString(): string {
    return recordText('MarketsResModel', [
      ['responseObject', this.responseObject],
      ['responseMessage', this.responseMessage],
      ['responseType', this.responseType],
    ]);
  }
}
