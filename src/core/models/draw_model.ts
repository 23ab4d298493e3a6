import { combineHashes, hashOf, valuesEqual } from '../helper/hash';
import { ReadError, kindOf, readMap, readText, type TextMap } from '../helper/read_map';

/** The fields of a draw; the three names are required, every other field may be null. */
export interface DrawModelFields {
  drawId: string;
  drawName: string;
  shortDrawName: string;
  drawNumber?: number | null;
  drawDate?: number | null;
  country?: string | null;
  gameNumber?: number | null;
  type?: string | null;
  mainGridTotal?: number | null;
  secondaryGridTotal?: number | null;
  mainBallsCount?: number | null;
  secondaryBallsCount?: number | null;
  secondaryUnique?: boolean | null;
  active?: boolean | null;
  machines?: readonly unknown[] | null;
  similar?: readonly unknown[] | null;
}

export interface DrawModelMap {
  drawId: string;
  drawName: string;
  shortDrawName: string;
  drawNumber: number | null;
  drawDate: number | null;
  country: string | null;
  gameNumber: number | null;
  type: string | null;
  mainGridTotal: number | null;
  secondaryGridTotal: number | null;
  mainBallsCount: number | null;
  secondaryBallsCount: number | null;
  secondaryUnique: boolean | null;
  active: boolean | null;
  machines: unknown[] | null;
  similar: unknown[] | null;
}

/** The sixteen keys, in their order (map form, text form, equality and hash all follow it). */
const KEYS = [
  'drawId',
  'drawName',
  'shortDrawName',
  'drawNumber',
  'drawDate',
  'country',
  'gameNumber',
  'type',
  'mainGridTotal',
  'secondaryGridTotal',
  'mainBallsCount',
  'secondaryBallsCount',
  'secondaryUnique',
  'active',
  'machines',
  'similar',
] as const satisfies readonly (keyof DrawModelMap)[];

/**
 * One draw of the packaged catalogue. The app reads `drawId`, `shortDrawName` and
 * `mainGridTotal`; the other fields are carried as read.
 */
export class DrawModel {
  readonly drawId: string;
  readonly drawName: string;
  readonly shortDrawName: string;
  readonly drawNumber: number | null;
  readonly drawDate: number | null;
  readonly country: string | null;
  readonly gameNumber: number | null;
  readonly type: string | null;
  readonly mainGridTotal: number | null;
  readonly secondaryGridTotal: number | null;
  readonly mainBallsCount: number | null;
  readonly secondaryBallsCount: number | null;
  readonly secondaryUnique: boolean | null;
  readonly active: boolean | null;
  readonly machines: readonly unknown[] | null;
  readonly similar: readonly unknown[] | null;

  constructor(fields: DrawModelFields) {
    this.drawId = fields.drawId;
    this.drawName = fields.drawName;
    this.shortDrawName = fields.shortDrawName;
    this.drawNumber = fields.drawNumber ?? null;
    this.drawDate = fields.drawDate ?? null;
    this.country = fields.country ?? null;
    this.gameNumber = fields.gameNumber ?? null;
    this.type = fields.type ?? null;
    this.mainGridTotal = fields.mainGridTotal ?? null;
    this.secondaryGridTotal = fields.secondaryGridTotal ?? null;
    this.mainBallsCount = fields.mainBallsCount ?? null;
    this.secondaryBallsCount = fields.secondaryBallsCount ?? null;
    this.secondaryUnique = fields.secondaryUnique ?? null;
    this.active = fields.active ?? null;
    this.machines = fields.machines == null ? null : Object.freeze([...fields.machines]);
    this.similar = fields.similar == null ? null : Object.freeze([...fields.similar]);
    Object.freeze(this);
  }

  /**
   * Reads a draw from its map form; raises on any violation. An integer field takes only a
   * whole number: decoded JSON cannot tell 3 from 3.0 (both arrive as the number 3), so what is
   * rejected is a number with a fractional part, such as 3.5, besides texts and other kinds.
   */
  static fromMap(map: unknown): DrawModel {
    const m = readMap(map, 'DrawModel');
    return new DrawModel({
      drawId: readText(m, 'drawId'),
      drawName: readText(m, 'drawName'),
      shortDrawName: readText(m, 'shortDrawName'),
      drawNumber: optionalInteger(m, 'drawNumber'),
      drawDate: optionalInteger(m, 'drawDate'),
      country: optionalText(m, 'country'),
      gameNumber: optionalInteger(m, 'gameNumber'),
      type: optionalText(m, 'type'),
      mainGridTotal: optionalInteger(m, 'mainGridTotal'),
      secondaryGridTotal: optionalInteger(m, 'secondaryGridTotal'),
      mainBallsCount: optionalInteger(m, 'mainBallsCount'),
      secondaryBallsCount: optionalInteger(m, 'secondaryBallsCount'),
      secondaryUnique: optionalBool(m, 'secondaryUnique'),
      active: optionalBool(m, 'active'),
      machines: optionalList(m, 'machines'),
      similar: optionalList(m, 'similar'),
    });
  }

  toMap(): DrawModelMap {
    return {
      drawId: this.drawId,
      drawName: this.drawName,
      shortDrawName: this.shortDrawName,
      drawNumber: this.drawNumber,
      drawDate: this.drawDate,
      country: this.country,
      gameNumber: this.gameNumber,
      type: this.type,
      mainGridTotal: this.mainGridTotal,
      secondaryGridTotal: this.secondaryGridTotal,
      mainBallsCount: this.mainBallsCount,
      secondaryBallsCount: this.secondaryBallsCount,
      secondaryUnique: this.secondaryUnique,
      active: this.active,
      machines: this.machines === null ? null : [...this.machines],
      similar: this.similar === null ? null : [...this.similar],
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    if (!(other instanceof DrawModel)) return false;
    return KEYS.every((k) => valuesEqual(this[k], other[k]));
  }

  hashCode(): number {
    return combineHashes(...KEYS.map((k) => hashOf(this[k])));
  }

  toString(): string {
    return `DrawModel(${KEYS.map((k) => `${k}: ${printed(this[k])}`).join(', ')})`;
  }
}

function printed(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(printed).join(', ')}]`;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function absent(m: TextMap, key: string): boolean {
  return m[key] === undefined || m[key] === null;
}

function optionalInteger(m: TextMap, key: string): number | null {
  if (absent(m, key)) return null;
  const v = m[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new ReadError(
      `"${key}": expected an integer, got ${typeof v === 'number' ? v : kindOf(v)}`,
    );
  }
  return v;
}

function optionalText(m: TextMap, key: string): string | null {
  return absent(m, key) ? null : readText(m, key);
}

function optionalBool(m: TextMap, key: string): boolean | null {
  if (absent(m, key)) return null;
  const v = m[key];
  if (typeof v !== 'boolean')
    throw new ReadError(`"${key}": expected a truth value, got ${kindOf(v)}`);
  return v;
}

function optionalList(m: TextMap, key: string): unknown[] | null {
  if (absent(m, key)) return null;
  const v = m[key];
  if (!Array.isArray(v)) throw new ReadError(`"${key}": expected a list, got ${kindOf(v)}`);
  return [...v];
}
