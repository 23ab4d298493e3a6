import './views.css';

/**
 * An outlined button 40 high (higher when its text needs more) with a bold label: corners of 5
 * and a 1.6 border in the primary colour, as the toolkit's outlined button looks in this theme;
 * `name`, when given, is its accessible name in place of the label. A plain button, so that a
 * list with one on every row builds no component of the toolkit per row.
 */
export function OutlinedBtn({
  label,
  onPressed,
  name,
}: {
  label: string;
  onPressed: () => void;
  name?: string;
}) {
  return (
    <button type="button" className="outlined-btn" aria-label={name} onClick={onPressed}>
      {label}
    </button>
  );
}
