/*
 * Wraps scrolling content and turns a downward drag from its top into a refresh. The touch start
 * records the finger's height, the moves turn it into a distance, and the release compares that
 * distance with the threshold. The start sits in a ref because changing it needs no redraw; the
 * distance and the busy flag are state because the indicator is drawn from them.
 */
import { Box, CircularProgress } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';

/**
 * A pull of 35 draws the ring half full; at exactly 70 it is full and letting go refreshes.
 */
const pullThreshold = 70;

/**
 * A scrolling area that a downward pull from its top refreshes: the indicator shows until the
 * returned promise settles.
 */
export function PullToRefresh(props: { onRefresh: () => Promise<void>; children: ReactNode }) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const end = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    // A release during a refresh resets the pull but starts no second one.
    if (pulled < pullThreshold || refreshing) return;
    setRefreshing(true);
    void props.onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <Box
      ref={area}
      data-testid="pull-to-refresh"
      sx={{ flex: 1, overflowY: 'auto', position: 'relative' }}
      onTouchStart={(event) => {
        // A touch that begins further down leaves `start` null, so its moves are ignored and it
        // only scrolls.
        if ((area.current?.scrollTop ?? 0) <= 0) start.current = event.touches[0]?.clientY ?? null;
      }}
      onTouchMove={(event) => {
        if (start.current === null) return;
        // Upward movement counts as zero: from 200, a finger at 260 gives 60 and one at 150 gives
        // 0.
        setPull(Math.max(0, (event.touches[0]?.clientY ?? start.current) - start.current));
      }}
      onTouchEnd={end}
    >
      {(refreshing || pull > 0) && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
          <CircularProgress
            size={28}
            thickness={2.5}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / pullThreshold) * 100)}
          />
        </Box>
      )}
      {props.children}
    </Box>
  );
}
