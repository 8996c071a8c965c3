// A Home row whose content loads takes no room at all while its load has failed (its gap goes
// too), and asks again every time Home is shown, so one dropped request does not leave a hole,
// or a bare heading, for the whole run.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

/** What a row needs of the controller that loads it. */
export interface HomeRowSource {
  /** No good answer came and the last request failed. */
  readonly loadFailed: boolean;
  /** Asks again when no good answer came yet and none is on its way. */
  fetchIfNeverLoaded(): void;
}

/** Whether Home is what the user sees (its tab chosen, nothing pushed over it); true elsewhere. */
export const HomeShownContext = createContext(true);

/** The row's section frame: told by the row whether it takes no room. */
const RowCollapseContext = createContext<(collapsed: boolean) => void>(() => undefined);

/**
 * Binds a row to its source: asks again each time Home is shown, and collapses the row's
 * section, gap included, while the load has failed. Returns that state; the row then draws
 * nothing itself.
 */
export function useHomeRowLoad(source: HomeRowSource): boolean {
  const shown = useContext(HomeShownContext);
  const collapse = useContext(RowCollapseContext);
  const failed = source.loadFailed;
  useEffect(() => {
    if (shown) source.fetchIfNeverLoaded();
  }, [source, shown]);
  // Before the frame is drawn, so the gap never shows over a row that is gone.
  useLayoutEffect(() => collapse(failed), [collapse, failed]);
  return failed;
}

/** A row under its tag's gap (points); the gap goes when the row collapses. */
export function HomeSection({ gap, children }: { gap: number; children: ReactNode }) {
  const [collapsed, setCollapsed] = useState(false);
  return (
    <RowCollapseContext.Provider value={setCollapsed}>
      {collapsed || gap === 0 ? null : <View testID="home-section-gap" style={{ height: gap }} />}
      {children}
    </RowCollapseContext.Provider>
  );
}
