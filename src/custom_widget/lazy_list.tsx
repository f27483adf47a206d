import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

/** Which items of a list stand in or near the visible window, and the space left above them. */
export function visibleRange(
  heights: readonly number[],
  scrollTop: number,
  viewportHeight: number,
  overscanPx: number,
): { first: number; end: number; spaceAbove: number; spaceBelow: number } {
  const top = scrollTop - overscanPx;
  const bottom = scrollTop + viewportHeight + overscanPx;
  let first = 0;
  let offset = 0;
  while (first < heights.length && offset + heights[first]! <= top) offset += heights[first++]!;
  const spaceAbove = offset;
  let end = first;
  while (end < heights.length && offset < bottom) offset += heights[end++]!;
  let spaceBelow = 0;
  for (let i = end; i < heights.length; i++) spaceBelow += heights[i]!;
  return { first, end, spaceAbove, spaceBelow };
}

/**
 * A scrolling list whose items are built as they scroll into view: only those in or near the window
 * are mounted, so a long list opens as fast as a short one and keeps few elements. Items not yet
 * measured count as `estimatedHeight` tall.
 */
export function LazyList<T>(props: {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  estimatedHeight: number;
  /** How far beyond the window items are built, in pixels. */
  overscanPx?: number;
}) {
  const { items, renderItem, estimatedHeight } = props;
  const overscanPx = props.overscanPx ?? 400;
  const area = useRef<HTMLDivElement | null>(null);
  const measured = useRef(new Map<number, number>());
  const [scrollTop, setScrollTop] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(800);
  const [measuredVersion, setMeasuredVersion] = useState(0);

  // A new list measures afresh.
  useEffect(() => {
    measured.current.clear();
    setMeasuredVersion((version) => version + 1);
  }, [items]);

  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setViewportHeight(element.clientHeight));
    observer.observe(element);
    setViewportHeight(element.clientHeight);
    return () => observer.disconnect();
  }, []);

  const heights = useMemo(
    () => items.map((_, index) => measured.current.get(index) ?? estimatedHeight),
    // Measurements live in a ref; their version says when they changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, estimatedHeight, measuredVersion],
  );
  const range = visibleRange(heights, scrollTop, viewportHeight, overscanPx);

  const itemObserver = useMemo(
    () =>
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            let changed = false;
            for (const entry of entries) {
              const index = Number((entry.target as HTMLElement).dataset.index);
              const height = (entry.target as HTMLElement).offsetHeight;
              if (measured.current.get(index) !== height) {
                measured.current.set(index, height);
                changed = true;
              }
            }
            if (changed) setMeasuredVersion((version) => version + 1);
          }),
    [],
  );
  useEffect(() => () => itemObserver?.disconnect(), [itemObserver]);

  const shown: ReactNode[] = [];
  for (let index = range.first; index < range.end; index++) {
    shown.push(
      <div
        key={index}
        data-index={index}
        ref={(element) => {
          if (!element || !itemObserver) return;
          itemObserver.observe(element);
          return () => itemObserver.unobserve(element);
        }}
        // Margins would fall outside the measured height; items keep their spacing inside.
        style={{ display: 'flow-root' }}
      >
        {renderItem(items[index]!, index)}
      </div>,
    );
  }
  return (
    <Box
      ref={area}
      data-lazy-list
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
      sx={{ height: '100%', overflowY: 'auto' }}
    >
      <div style={{ height: range.spaceAbove }} />
      {shown}
      <div style={{ height: range.spaceBelow }} />
    </Box>
  );
}
