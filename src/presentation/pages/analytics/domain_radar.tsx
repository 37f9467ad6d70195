/*
 * Plots each domain's normalised ability on a radar, over a second series that has the same
 * reference value on every axis. The container's width is measured first, because the chart's
 * radius depends on it and on the shortened axis titles. The same domain list also feeds a hidden
 * caption with the full names. The outer box has the same fixed height whether or not there are
 * enough domains to draw.
 */
import { RADAR_HEIGHT } from './analytics_figures';
import { Box } from '@mui/material';
import { useEffect, useId, useRef, useState, type RefObject } from 'react';
import {
  PolarAngleAxis,
  PolarGrid,
  PolarRadiusAxis,
  Radar,
  RadarChart,
  ResponsiveContainer,
} from 'recharts';
import { useAppText } from '../../../core/l10n';
import { useScheme, useSemanticColors } from '../../../core/theme';
import type { DomainStat } from '../../../infrastructure/study_repository/stats';
import { visuallyHidden } from '../../widgets/a11y/live_region';
import {
  RADAR_TITLE_PX,
  REFERENCE_ABILITY,
  radarOuterRadius,
  shortLabel,
} from './analytics_figures';

/**
 * Two axes would fold the polygon into a line, so three is the least that encloses an area.
 */
const MIN_AXES = 3;
// Without a size observer (tests) the chart keeps this first width.
const FIRST_WIDTH = 320;
/**
 * Spread into both series so they grow in step. The const assertion keeps the easing as the
 * literal 'linear' instead of widening it to string.
 */
const ANIMATION = {
  isAnimationActive: true,
  animationDuration: 150,
  animationEasing: 'linear',
} as const;

interface Axis {
  readonly label: string;
  /**
   * Plotted on a radius axis fixed at 0 to 1, so polygons stay comparable between visits instead
   * of being scaled to the best domain.
   */
  readonly learner: number;
  /**
   * Equal on every axis, which makes this series a regular polygon.
   */
  readonly reference: number;
}

/** Ability per domain against the pass-line ring; fewer than three domains leave the area empty. */
export function DomainRadar({ stats }: { stats: readonly DomainStat[] }) {
  const text = useAppText();
  const scheme = useScheme();
  const semantic = useSemanticColors();
  const box = useRef<HTMLDivElement>(null);
  const width = useWidth(box);
  const summaryId = useId();
  // This return has to stay below the hooks: the number of domains can change between renders, and
  // React needs the same hooks in the same order each time.
  if (stats.length < MIN_AXES) {
    return <Box ref={box} data-testid="domain-radar" sx={{ height: RADAR_HEIGHT }} />;
  }
  const data: Axis[] = stats.map((s) => ({
    label: shortLabel(s.name.of(text.lang)),
    learner: s.normalizedTheta,
    reference: REFERENCE_ABILITY,
  }));
  const names = stats.map((s) => s.name.of(text.lang));
  // Reaching the line counts as passing it: 0.667 is included, 0.66 is not. The domain rows colour
  // their bars by the same comparison.
  const reached = stats.filter((s) => s.normalizedTheta >= REFERENCE_ABILITY).length;
  // A figure named like its section, described in words with every domain's full name; the
  // drawing itself is hidden from the accessibility tree and takes no Tab stop.
  return (
    <Box
      ref={box}
      component="figure"
      data-testid="domain-radar"
      aria-label={text.sectionReach}
      aria-describedby={summaryId}
      lang={text.lang.code}
      sx={{ height: RADAR_HEIGHT, m: 0, position: 'relative' }}
    >
      <Box component="figcaption" id={summaryId} sx={visuallyHidden}>
        {text.radarSummary(names, reached)}
      </Box>
      <Box aria-hidden sx={{ height: RADAR_HEIGHT }}>
        <ResponsiveContainer
          width="100%"
          height={RADAR_HEIGHT}
          initialDimension={{ width: FIRST_WIDTH, height: RADAR_HEIGHT }}
        >
          <RadarChart
            data={data}
            outerRadius={radarOuterRadius(
              width,
              RADAR_HEIGHT,
              data.map((d) => d.label),
            )}
            style={{ background: 'transparent' }}
            accessibilityLayer={false}
          >
            <PolarGrid stroke={scheme.outlineVariant} strokeWidth={0.6} />
            <PolarAngleAxis
              dataKey="label"
              stroke={scheme.outlineVariant}
              tick={{ fill: scheme.onSurfaceVariant, fontSize: RADAR_TITLE_PX }}
            />
            <PolarRadiusAxis
              domain={[0, 1]}
              tickCount={3}
              tick={false}
              axisLine={{ stroke: scheme.outlineVariant }}
              angle={90}
            />
            <Radar
              name="learner"
              dataKey="learner"
              stroke={scheme.primary}
              strokeWidth={2}
              fill={scheme.primary}
              fillOpacity={0.22}
              dot={{ r: 3, fill: scheme.primary, fillOpacity: 1 }}
              {...ANIMATION}
            />
            <Radar
              name="reference"
              dataKey="reference"
              stroke={semantic.warning}
              strokeOpacity={0.8}
              strokeWidth={1}
              fill="none"
              fillOpacity={0}
              dot={false}
              {...ANIMATION}
            />
          </RadarChart>
        </ResponsiveContainer>
      </Box>
    </Box>
  );
}

/** The element's width as laid out, following later changes. */
function useWidth(ref: RefObject<HTMLElement | null>): number {
  // The ref is still empty during the first render, so a stand-by width is needed until the effect
  // has run.
  const [width, setWidth] = useState(FIRST_WIDTH);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      // An element that is not laid out reports 0; skipping that keeps the last usable width,
      // where 0 would shrink the radius to its minimum.
      if (el.clientWidth > 0) setWidth(el.clientWidth);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
