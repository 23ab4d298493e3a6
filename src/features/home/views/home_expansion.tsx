import { chevronDown } from 'ionicons/icons';
import { useId, useState, type ReactNode } from 'react';
import { AppIcon } from '../../../core/views/app_icon';

/** A full-width tile with its title in bold; a tap calls `onTap`. */
export function HomeTile({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className="app-tile home-tile" onClick={onTap}>
      <span className="app-bold app-tile__title">{title}</span>
    </button>
  );
}

/**
 * A collapsible section, closed at first: a header button with a chevron, and under it, while
 * open, `children` one under the other. The children are built when the section first opens, so
 * the closed sections cost the first screen nothing; closing hides them and keeps them built.
 */
export function HomeExpansionTile({ title, children }: { title: string; children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  const [built, setBuilt] = useState(false);
  const contentId = useId();
  return (
    <section
      className={
        open ? 'app-expansion home-expansion app-expansion--open' : 'app-expansion home-expansion'
      }
    >
      <button
        type="button"
        className="app-expansion__header"
        aria-expanded={open}
        aria-controls={contentId}
        onClick={() => {
          setBuilt(true);
          setOpen((o) => !o);
        }}
      >
        <span className="app-bold app-tile__title">{title}</span>
        <AppIcon icon={chevronDown} />
      </button>
      <div id={contentId} className="home-expansion__content" hidden={!open}>
        {built ? children : null}
      </div>
    </section>
  );
}
