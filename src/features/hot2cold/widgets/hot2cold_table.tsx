import { Ball } from '../../../core/models/results';
import { BallView } from '../../../core/views/ball_view';
import type { Hot2ColdData } from '../controller/hot2cold_state';
import { HeaderTxt } from './header_txt';
import './hot2cold_table.css';

/** The value of a row's number text; 0 when it does not read as a whole number. */
function ballValue(number: string): number {
  return /^[+-]?\d+$/.test(number) ? Number(number) : 0;
}

/** The counted draws and one table row per number, in the order given (hottest first). */
export function Hot2coldTable({ data }: { data: Hot2ColdData }) {
  return (
    // Focusable, so that the keyboard scrolls it in every browser.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
    <div className="hot2cold-table" role="region" aria-label="Hot and cold numbers" tabIndex={0}>
      <div className="hot2cold-table__strip">
        <HeaderTxt text={`HOT2COLD FOR LAST ${data.totalDraws} DRAWS`} />
      </div>
      <table>
        <thead>
          <tr>
            {['Balls', 'No.Draw', 'Bonus', 'Total'].map((h) => (
              <th key={h} scope="col">
                <HeaderTxt text={h} />
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {data.states.map((row) => (
            <tr key={row.number}>
              <td>
                <BallView ball={new Ball('', ballValue(row.number))} />
              </td>
              <td>
                <HeaderTxt text={String(row.noDraws)} />
              </td>
              <td>
                <HeaderTxt text={String(row.bonusDraws)} />
              </td>
              <td>
                <HeaderTxt text={String(row.noDraws + row.bonusDraws)} />
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
