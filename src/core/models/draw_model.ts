import { anyList, bool, optional, text, wholeNumber, type FieldsOf } from '../helper/json';
import { readableRecord } from '../helper/record';

const optionalInt = optional(wholeNumber, null);
const optionalText = optional(text, null);
const optionalBool = optional(bool, null);
const optionalList = optional(anyList, null);

/** The sixteen fields in their order; the three names are required, the others may be null. */
const DRAW = {
  drawId: text,
  drawName: text,
  shortDrawName: text,
  drawNumber: optionalInt,
  drawDate: optionalInt,
  country: optionalText,
  gameNumber: optionalInt,
  type: optionalText,
  mainGridTotal: optionalInt,
  secondaryGridTotal: optionalInt,
  mainBallsCount: optionalInt,
  secondaryBallsCount: optionalInt,
  secondaryUnique: optionalBool,
  active: optionalBool,
  machines: optionalList,
  similar: optionalList,
};

type DrawFields = FieldsOf<typeof DRAW>;
type Required = 'drawId' | 'drawName' | 'shortDrawName';

/** The fields of a new draw; an omitted optional field is null. */
export type DrawModelFields = Pick<DrawFields, Required> & Partial<Omit<DrawFields, Required>>;

/**
 * One draw of the packaged catalogue. The app reads `drawId`, `shortDrawName` and
 * `mainGridTotal`; the other fields are carried as read. An integer field takes only a whole
 * number.
 */
export class DrawModel extends readableRecord('DrawModel', DRAW) {
  constructor(fields: DrawModelFields) {
    const all = Object.fromEntries(
      Object.keys(DRAW).map((k) => [k, fields[k as keyof DrawFields] ?? null]),
    );
    super(all as DrawFields);
  }
}
