/*
 * Wraps children in a scroll box and turns a downward drag at its top into a refresh. Touch and
 * mouse events feed the same three steps: `begin` records the start, `move` sets the distance,
 * `end` decides. The start lives in a ref because changing it needs no redraw, while distance and
 * refreshing are state because the indicator shows them.
 */
import { Box, CircularProgress } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';

// How far a list must be pulled down from its top before letting go refreshes it.
const pullThreshold = 70;

/**
 * A scrolling area that a pull down from its top refreshes: the indicator turns until `onRefresh`
 * completes.
 */
export function PullToRefresh(props: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  label?: string;
}) {
  const area = useRef<HTMLDivElement | null>(null);
  const startY = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number) => {
    // A drag starting further down the list is ordinary scrolling, and one during a refresh must
    // not start a second.
    if (refreshing || (area.current?.scrollTop ?? 0) > 0) return;
    startY.current = y;
  };
  const move = (y: number) => {
    if (startY.current === undefined) return;
    // Kept within 0 to 120: 35 gives a half-filled ring, 70 a full one.
    setPull(Math.max(0, Math.min(120, y - startY.current)));
  };
  const end = () => {
    if (startY.current === undefined) return;
    // Clearing the start first makes a mouse leave after the release do nothing.
    startY.current = undefined;
    const far = pull >= pullThreshold;
    setPull(0);
    if (!far) return;
    setRefreshing(true);
    // `finally` stops the indicator whether the refresh succeeds or fails.
    void props.onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <Box
      ref={area}
      aria-label={props.label}
      data-refreshing={refreshing}
      onTouchStart={(e) => begin(e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onMouseDown={(e) => begin(e.clientY)}
      onMouseMove={(e) => move(e.clientY)}
      onMouseUp={end}
      onMouseLeave={end}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {(refreshing || pull > 0) && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress
            size={28}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / pullThreshold) * 100)}
          />
        </Box>
      )}
      {props.children}
    </Box>
  );
}
