import './views.css';

/**
 * An outlined button 40 high with a bold label: corners of 5 and a 1.6 border in the primary
 * colour, as the toolkit's outlined button looks in this theme. A plain button, so that a list
 * with one on every row builds no component of the toolkit per row.
 */
export function OutlinedBtn({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <button type="button" className="outlined-btn" onClick={onPressed}>
      {label}
    </button>
  );
}
