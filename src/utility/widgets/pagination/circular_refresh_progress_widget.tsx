// Pull-to-refresh around a scrollable view: pulling it down past its top shows the teal indicator
// on a white disc, and releasing runs the refresh, keeping the indicator until it completes.
import {
  cloneElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { reportError } from '@/core/error_report';
import { PalettePaging } from '@/utility/theme/palette_paging';

import type { CircularRefreshHandle } from './circular_refresh_handle';

export type { CircularRefreshHandle };

export interface CircularRefreshProgressWidgetProps {
  /** A scroll view or list; it receives the refresh control. */
  children: ReactElement<{ refreshControl?: ReactElement<RefreshControlProps> }>;
  onRefresh: () => Promise<unknown>;
  ref?: Ref<CircularRefreshHandle>;
}

export function CircularRefreshProgressWidget({
  children,
  onRefresh,
  ref,
}: CircularRefreshProgressWidgetProps) {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef<Promise<void> | null>(null);
  const mounted = useRef(true);
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback((): Promise<void> => {
    // A second pull while one runs waits for the same refresh.
    if (running.current) return running.current;
    setRefreshing(true);
    const run = (async () => {
      try {
        await latestRefresh.current();
      } catch (error) {
        reportError(error, 'CircularRefreshProgressWidget refresh');
      } finally {
        running.current = null;
        if (mounted.current) setRefreshing(false);
      }
    })();
    running.current = run;
    return run;
  }, []);

  useImperativeHandle(ref, () => ({ show: refresh }), [refresh]);

  return cloneElement(children, {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        colors={[PalettePaging.indicator]}
        tintColor={PalettePaging.indicator}
        progressBackgroundColor={PalettePaging.surface}
        progressViewOffset={30}
        testID="circular-refresh"
      />
    ),
  });
}
