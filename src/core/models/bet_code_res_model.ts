import { hashOf, valuesEqual } from '../helper/hash';
import { readInt, readList, readNested, readObject, readText, recordText } from './wire_format';

export interface BetCodeMap {
  betGuid: string;
  betID: number;
  ticketNumber: number;
  betDateTime: string;
  guid: string;
}

/** One submitted bet; the decimal text of `betID` is the bet code shown to the user. */
export class BetCode {
  readonly betGuid: string;
  readonly betID: number;
  readonly ticketNumber: number;
  readonly betDateTime: string;
  readonly guid: string;

  constructor(fields: BetCodeMap) {
    this.betGuid = fields.betGuid;
    this.betID = fields.betID;
    this.ticketNumber = fields.ticketNumber;
    this.betDateTime = fields.betDateTime;
    this.guid = fields.guid;
    Object.freeze(this);
  }

  /** Reads a parsed JSON object; throws `WireFormatError` on any missing or mistyped key. */
  static fromMap(map: unknown): BetCode {
    const r = 'BetCode';
    const m = readObject(map, r);
    return new BetCode({
      betGuid: readText(m, 'betGuid', r),
      betID: readInt(m, 'betID', r),
      ticketNumber: readInt(m, 'ticketNumber', r),
      betDateTime: readText(m, 'betDateTime', r),
      guid: readText(m, 'guid', r),
    });
  }

  toMap(): BetCodeMap {
    return {
      betGuid: this.betGuid,
      betID: this.betID,
      ticketNumber: this.ticketNumber,
      betDateTime: this.betDateTime,
      guid: this.guid,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BetCode &&
      other.betGuid === this.betGuid &&
      other.betID === this.betID &&
      other.ticketNumber === this.ticketNumber &&
      other.betDateTime === this.betDateTime &&
      other.guid === this.guid
    );
  }

  hashCode(): number {
    return hashOf([this.betGuid, this.betID, this.ticketNumber, this.betDateTime, this.guid]);
  }

  toString(): string {
    return recordText('BetCode', [
      ['betGuid', this.betGuid],
      ['betID', this.betID],
      ['ticketNumber', this.ticketNumber],
      ['betDateTime', this.betDateTime],
      ['guid', this.guid],
    ]);
  }
}

export interface ResponseObjectMap {
  bets: BetCodeMap[];
}

/** The payload of the bet reply. */
export class ResponseObject {
  readonly bets: readonly BetCode[];

  constructor(fields: { bets: readonly BetCode[] }) {
    this.bets = Object.freeze([...fields.bets]);
    Object.freeze(this);
  }

  /** Reads a parsed JSON object; throws `WireFormatError` on any missing or mistyped key. */
  static fromMap(map: unknown): ResponseObject {
    const m = readObject(map, 'ResponseObject');
    return new ResponseObject({ bets: readList(m, 'bets', 'ResponseObject', BetCode.fromMap) });
  }

  toMap(): ResponseObjectMap {
    return { bets: this.bets.map((b) => b.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof ResponseObject && valuesEqual(other.bets, this.bets);
  }

  hashCode(): number {
    return hashOf([this.bets]);
  }

  toString(): string {
    return recordText('ResponseObject', [['bets', this.bets]]);
  }
}

export interface BetCodeResModelMap {
  responseObject: ResponseObjectMap;
  responseMessage: string;
  responseType: number;
}

/** The reply to a provisional bet. */
export class BetCodeResModel {
  readonly responseObject: ResponseObject;
  readonly responseMessage: string;
  readonly responseType: number;

  constructor(fields: {
    responseObject: ResponseObject;
    responseMessage: string;
    responseType: number;
  }) {
    this.responseObject = fields.responseObject;
    this.responseMessage = fields.responseMessage;
    this.responseType = fields.responseType;
    Object.freeze(this);
  }

  /** Reads a parsed JSON object; throws `WireFormatError` on any missing or mistyped key. */
  static fromMap(map: unknown): BetCodeResModel {
    const r = 'BetCodeResModel';
    const m = readObject(map, r);
    return new BetCodeResModel({
      responseObject: readNested(m, 'responseObject', r, ResponseObject.fromMap),
      responseMessage: readText(m, 'responseMessage', r),
      responseType: readInt(m, 'responseType', r),
    });
  }

  toMap(): BetCodeResModelMap {
    return {
      responseObject: this.responseObject.toMap(),
      responseMessage: this.responseMessage,
      responseType: this.responseType,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BetCodeResModel &&
      other.responseObject.equals(this.responseObject) &&
      other.responseMessage === this.responseMessage &&
      other.responseType === this.responseType
    );
  }

  hashCode(): number {
    return hashOf([this.responseObject, this.responseMessage, this.responseType]);
  }

  toString(): string {
    return recordText('BetCodeResModel', [
      ['responseObject', this.responseObject],
      ['responseMessage', this.responseMessage],
      ['responseType', this.responseType],
    ]);
  }
}
