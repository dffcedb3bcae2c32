import {
  createContext,
  useContext,
  useId,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

// A tab's sheet covers the whole tab group, tab bar included, so it is drawn at the group's
// level rather than inside the tab that opens it. The sheets' host (the gesture root and the
// sheets' provider, which start the animation library) is drawn beside the tabs, never around
// them, and only while a sheet is there: the tabs draw without it, and are not drawn anew when it
// comes.

type Sheets = {
  show: (key: string, sheet: ReactNode) => void;
  hide: (key: string) => void;
  subscribe: (listener: () => void) => () => void;
  current: () => ReactNode[];
};

function createSheets(): Sheets {
  const shown = new Map<string, ReactNode>();
  let list: ReactNode[] = [];
  const listeners = new Set<() => void>();
  const changed = () => {
    list = [...shown.entries()].map(([key, sheet]) => <SheetOf key={key}>{sheet}</SheetOf>);
    listeners.forEach((listener) => listener());
  };
  return {
    show: (key, sheet) => {
      shown.set(key, sheet);
      changed();
    },
    hide: (key) => {
      if (shown.delete(key)) changed();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    current: () => list,
  };
}

function SheetOf({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

const SheetsContext = createContext<Sheets | null>(null);

type Host = ComponentType<{ children: ReactNode }>;

function Outlet({ sheets, Host }: { sheets: Sheets; Host: Host }) {
  const list = useSyncExternalStore(sheets.subscribe, sheets.current, sheets.current);
  return list.length > 0 ? <Host>{list}</Host> : null;
}

/** The tab group: its tabs, and beside them their sheets in `Host` while there are any. */
export function TabSheets({ Host, children }: { Host: Host; children: ReactNode }) {
  const [sheets] = useState(createSheets);
  return (
    <>
      <SheetsContext.Provider value={sheets}>{children}</SheetsContext.Provider>
      <Outlet sheets={sheets} Host={Host} />
    </>
  );
}

/**
 * A sheet of a tab, drawn in the tab group's host; outside a tab group (a screen drawn alone)
 * it stays where it is.
 */
export function TabSheet({ children }: { children: ReactNode }) {
  const sheets = useContext(SheetsContext);
  const key = useId();
  useLayoutEffect(() => {
    sheets?.show(key, children);
  }, [sheets, key, children]);
  useLayoutEffect(() => () => sheets?.hide(key), [sheets, key]);
  return sheets ? null : <>{children}</>;
}
