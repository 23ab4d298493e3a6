import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/**
 * Which visit of its route a screen shows. The router gives each stack entry of a route its own
 * number, so a screen that stays mounted after its route was left starts afresh when shown again.
 */
export const ScreenVisit = createContext(0);

/** A value that belongs to one visit of a screen. */
export interface ScreenScoped<T> {
  /** Creates the value for everything inside it, again for each visit; ends it on unmount. */
  Scope: (props: { children: ReactNode }) => ReactNode;
  /** The value of the enclosing `Scope`. */
  use(): T;
}

/** A value created per screen visit by `create`, handed down by React context. */
export function screenScoped<T>(
  create: () => T,
  end: (value: T) => void = () => {},
): ScreenScoped<T> {
  const Held = createContext<T | null>(null);

  function Scope({ children }: { children: ReactNode }) {
    const visit = useContext(ScreenVisit);
    const [held, setHeld] = useState(() => ({ visit, value: create() }));
    let current = held;
    if (held.visit !== visit) {
      current = { visit, value: create() };
      setHeld(current);
    }
    const { value } = current;
    useEffect(() => () => end(value), [value]);
    return <Held.Provider value={value}>{children}</Held.Provider>;
  }

  return {
    Scope,
    use() {
      const value = useContext(Held);
      if (value === null) throw new Error('Used outside its screen');
      return value;
    },
  };
}
