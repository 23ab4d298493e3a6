import { AppIcon } from './app_icon';
import './controls.css';

/**
 * An icon button, 48 square, its icon in the primary colour: the title bar's buttons and the
 * dialogs' icon buttons. `name` is its accessible name.
 */
export function IconBtn({
  icon,
  name,
  onPressed,
  className,
}: {
  icon: string;
  name: string;
  onPressed: () => void;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={className ? `icon-btn ${className}` : 'icon-btn'}
      aria-label={name}
      onClick={onPressed}
    >
      <AppIcon icon={icon} />
    </button>
  );
}

/** A filled button: primary fill, white label, corners of 5; it grows with its text. */
export function FilledBtn({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <button type="button" className="filled-btn" onClick={onPressed}>
      {label}
    </button>
  );
}

/** A turning ring in the text colour, named `name` for assistive technology. */
export function AppSpinner({ name, className }: { name: string; className?: string }) {
  return (
    <span
      className={className ? `app-spinner ${className}` : 'app-spinner'}
      role="img"
      aria-label={name}
    />
  );
}
