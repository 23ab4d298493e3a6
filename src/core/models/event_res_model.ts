import { hashOf, valuesEqual } from '../helper/hash';
import { readInt, readList, readObject, readText, recordText } from './wire_format';

export interface EventModelMap {
  id: number;
  eisId: number;
  name: string;
  number: number;
  dateTime: string;
}

/** One event of a tournament on the betting service. */
export class EventModel {
  readonly id: number;
  readonly eisId: number;
  readonly name: string;
  readonly number: number;
  readonly dateTime: string;

  constructor(fields: EventModelMap) {
    this.id = fields.id;
    this.eisId = fields.eisId;
    this.name = fields.name;
    this.number = fields.number;
    this.dateTime = fields.dateTime;
    Object.freeze(this);
  }

  /** Reads a parsed JSON object; throws `WireFormatError` on any missing or mistyped key. */
  static fromMap(map: unknown): EventModel {
    const m = readObject(map, 'EventModel');
    return new EventModel({
      id: readInt(m, 'id', 'EventModel'),
      eisId: readInt(m, 'eisId', 'EventModel'),
      name: readText(m, 'name', 'EventModel'),
      number: readInt(m, 'number', 'EventModel'),
      dateTime: readText(m, 'dateTime', 'EventModel'),
    });
  }

  toMap(): EventModelMap {
    return {
      id: this.id,
      eisId: this.eisId,
      name: this.name,
      number: this.number,
      dateTime: this.dateTime,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EventModel &&
      other.id === this.id &&
      other.eisId === this.eisId &&
      other.name === this.name &&
      other.number === this.number &&
      other.dateTime === this.dateTime
    );
  }

  hashCode(): number {
    return hashOf([this.id, this.eisId, this.name, this.number, this.dateTime]);
  }

  toString(): string {
    return recordText('EventModel', [
      ['id', this.id],
      ['eisId', this.eisId],
      ['name', this.name],
      ['number', this.number],
      ['dateTime', this.dateTime],
    ]);
  }
}

export interface EventResModelMap {
  responseObject: EventModelMap[];
  responseMessage: string;
  responseType: number;
}

/** The events reply: the events of a tournament in the service's order. */
export class EventResModel {
  readonly responseObject: readonly EventModel[];
  readonly responseMessage: string;
  readonly responseType: number;

  constructor(fields: {
    responseObject: readonly EventModel[];
    responseMessage: string;
    responseType: number;
  }) {
    this.responseObject = Object.freeze([...fields.responseObject]);
    this.responseMessage = fields.responseMessage;
    this.responseType = fields.responseType;
    Object.freeze(this);
  }

  /** Reads a parsed JSON object; throws `WireFormatError` on any missing or mistyped key. */
  static fromMap(map: unknown): EventResModel {
    const m = readObject(map, 'EventResModel');
    return new EventResModel({
      responseObject: readList(m, 'responseObject', 'EventResModel', EventModel.fromMap),
      responseMessage: readText(m, 'responseMessage', 'EventResModel'),
      responseType: readInt(m, 'responseType', 'EventResModel'),
    });
  }

  toMap(): EventResModelMap {
    return {
      responseObject: this.responseObject.map((e) => e.toMap()),
      responseMessage: this.responseMessage,
      responseType: this.responseType,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EventResModel &&
      valuesEqual(other.responseObject, this.responseObject) &&
      other.responseMessage === this.responseMessage &&
      other.responseType === this.responseType
    );
  }

  hashCode(): number {
    return hashOf([this.responseObject, this.responseMessage, this.responseType]);
  }

  toString(): string {
    return recordText('EventResModel', [
      ['responseObject', this.responseObject],
      ['responseMessage', this.responseMessage],
      ['responseType', this.responseType],
    ]);
  }
}
