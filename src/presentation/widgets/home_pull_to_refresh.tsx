import { Box, CircularProgress } from '@mui/material';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';

/** How far the finger must travel down, in CSS pixels, before letting go refreshes. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;

function scrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let node = el?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/**
 * A list that refreshes when pulled down from its top. `onRefresh` is called once per pull that
 * passes the threshold; the indicator follows the finger and leaves when it lets go.
 */
export function PullToRefresh({
  onRefresh,
  label,
  children,
}: {
  onRefresh: () => void;
  label: string;
  children: ReactNode;
}) {
  const root = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const travelled = useRef(0);
  const [pull, setPull] = useState(0);
  const reset = () => {
    start.current = null;
    travelled.current = 0;
    setPull(0);
  };

  const onTouchStart = (e: TouchEvent) => {
    const scroller = scrollParent(root.current);
    const atTop = (scroller?.scrollTop ?? window.scrollY) <= 0;
    start.current = atTop && e.touches.length === 1 ? e.touches[0].clientY : null;
    travelled.current = 0;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current === null) return;
    travelled.current = Math.max(0, e.touches[0].clientY - start.current);
    // The indicator moves slower than the finger, as pull-to-refresh lists usually do.
    setPull(Math.min(MAX_PULL, travelled.current * 0.6));
  };
  const onTouchEnd = () => {
    const passed = start.current !== null && travelled.current >= PULL_THRESHOLD;
    reset();
    if (passed) onRefresh();
  };

  const progress = Math.min(100, (travelled.current / PULL_THRESHOLD) * 100);
  return (
    <Box
      ref={root}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={reset}
    >
      <Box
        aria-hidden={pull === 0}
        sx={{
          height: pull,
          overflow: 'hidden',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-end',
        }}
      >
        {pull > 0 ? (
          <CircularProgress
            variant="determinate"
            value={progress}
            size={28}
            aria-label={label}
            sx={{ mb: 1 }}
          />
        ) : null}
      </Box>
      {children}
    </Box>
  );
}
