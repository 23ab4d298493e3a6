import { useLayoutEffect, useRef, useState } from 'react';
import type { Ball } from '../models/results';
import { ballColumns } from './ball_colors';
import { BallView } from './ball_view';
import './views.css';

/**
 * The balls as a grid of square cells with gaps of 3: 7 columns when the width available is
 * greater than 320, else 6; never wider than 560; as tall as its rows.
 */
export function BallsRow({ balls }: { balls: readonly Ball[] }) {
  const box = useRef<HTMLDivElement>(null);
  const [columns, setColumns] = useState<6 | 7>(7);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = (width: number) => setColumns(ballColumns(width));
    measure(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) measure(entry.contentRect.width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={box} className="balls-row" data-columns={columns}>
      <div
        className="balls-row__grid"
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      >
        {balls.map((ball, i) => (
          <div key={i} className="balls-row__cell">
            <BallView ball={ball} />
          </div>
        ))}
      </div>
    </div>
  );
}
