import { valueRecord } from '../../../core/helper/record';

/** One row of the hot and cold table: how often a number came as a main ball and as the bonus. */
export class Hot2ColdState extends valueRecord<{
  /** The number in plain decimal ("1" … "49"). */
  number: string;
  /** Main-ball appearances on the counted page. */
  noDraws: number;
  /** Bonus-ball appearances on the counted page. */
  bonusDraws: number;
}>('Hot2ColdState', ['number', 'noDraws', 'bonusDraws']) {
  constructor(number: string, noDraws: number, bonusDraws: number) {
    super({ number, noDraws, bonusDraws });
  }

  /** `noDraws + bonusDraws`, computed on each read. */
  get total(): number {
    return this.noDraws + this.bonusDraws;
  }
}

/** The hot and cold counts of one draw: how many results were counted, and the rows hottest first. */
export class Hot2ColdData extends valueRecord<{
  totalDraws: number;
  states: readonly Hot2ColdState[];
}>('Hot2ColdData', ['totalDraws', 'states']) {
  constructor(totalDraws: number, states: readonly Hot2ColdState[]) {
    super({ totalDraws, states });
  }
}
