/*
 * Shows the analytics tab by watching two providers: the per-domain statistics choose between
 * spinner, error, empty state and list, while the estimated score feeds only the list's header.
 * The statistics are passed down whole; the list ranks them for the weak section and shows them
 * unranked in the breakdown. Percentages, weights and the ranking come from the figures module, so
 * the components here only choose texts and colours. The radar and the plan page are loaded on
 * demand.
 */
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import { lazy, Suspense } from 'react';
import { Box, CircularProgress, LinearProgress, Typography } from '@mui/material';
import { pickByLang, useAppText } from '../../core/l10n';
import { errorText } from '../../core/l10n/text_helpers';
import { useLastValue, useWatch } from '../../core/providers/app_scope';
import { domainStatsProvider, estimatedScoreProvider } from '../../core/providers/stats_providers';
import { SafeInsets, rem, useScheme, useSemanticColors } from '../../core/theme';
import type { DomainStat } from '../../infrastructure/study_repository/stats';
import { useNavigator } from '../navigation/navigator';
import { appMenuItem, tabAppBarActions } from '../widgets/app_bar_actions';
import { Centred } from '../widgets/centred';
import { PageScaffold } from '../widgets/page_scaffold';
import {
  PASS_LINE,
  RADAR_HEIGHT,
  REFERENCE_ABILITY,
  accuracyPercent,
  weakestFirst,
  weightText,
} from './analytics/analytics_figures';

// The chart library and the plan page load apart from the start-up chunk.
const DomainRadar = lazy(() =>
  import('./analytics/domain_radar').then((m) => ({ default: m.DomainRadar })),
);
const PlanPage = lazy(() => import('./plan_page').then((m) => ({ default: m.PlanPage })));

/** The analytics tab: estimated score, ability radar, weak domains and every domain's figures. */
export function AnalyticsPage() {
  const text = useAppText();
  const nav = useNavigator();
  // Failures are handled differently for the two sources: an error here replaces the whole body,
  // whereas a failed estimate leaves the last score standing.
  const stats = useWatch(domainStatsProvider.value);
  // Held here, above the spinner that replaces the list while it recomputes.
  const score = useLastValue(useWatch(estimatedScoreProvider.value), 0);
  const title = pickByLang(text.lang, '分析', 'Analytics', '분석');
  const planLabel = pickByLang(text.lang, '学習計画', 'Study plan', '학습 계획');
  // The plan page element is created only when the menu item is chosen, and its chunk is requested
  // when it first renders. The result of the push is not needed, hence the void.
  const actions = tabAppBarActions({
    menu: [appMenuItem(planLabel, () => void nav.push(<PlanPage />))],
  });

  let body;
  // A recomputation shows the spinner, not the figures it is about to replace.
  if (stats.status === 'loading' || stats.reloading) {
    body = (
      <Centred>
        <CircularProgress aria-label="loading" />
      </Centred>
    );
  } else if (stats.status === 'error') {
    // Reached only when no reload is running, so a retry after a failure shows the spinner and not
    // the old message.
    body = (
      <Centred>
        <Typography role="alert">{errorText(stats.error)}</Typography>
      </Centred>
    );
  } else if (!stats.value.some((s) => s.servedCount >= 1)) {
    // Also covers an empty list, for which some() returns false. Past this point at least one
    // domain has an answer, so the weak section has at least one row.
    body = <NoDataState />;
  } else {
    body = <AnalyticsList stats={stats.value} score={score} />;
  }
  return (
    <PageScaffold title={title} actions={actions}>
      {body}
    </PageScaffold>
  );
}

AnalyticsPage._weakestFirst = weakestFirst;

/**
 * The box around the radar has the chart's full height and the fallback draws nothing, so the
 * sections below do not jump when the chunk arrives. The weak rows are a ranked selection of at
 * most three; the breakdown repeats every domain in the order received, so a weak domain appears
 * in both.
 */
function AnalyticsList({ stats, score }: { stats: readonly DomainStat[]; score: number }) {
  const text = useAppText();
  return (
    <Box
      data-testid="analytics-list"
      sx={{ pt: 2, px: 2, pb: SafeInsets.css.listBottom, display: 'flex', flexDirection: 'column' }}
    >
      <ScoreHeader score={score} />
      <SectionTitle text={text.sectionReach} />
      <Box sx={{ height: RADAR_HEIGHT }}>
        <Suspense fallback={null}>
          <DomainRadar stats={stats} />
        </Suspense>
      </Box>
      <SectionTitle text={text.sectionWeak} />
      <Box data-testid="weak-rows" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {weakestFirst(stats).map((s) => (
          <WeakRow key={s.domainId} stat={s} />
        ))}
      </Box>
      <SectionTitle text={text.sectionBreakdown} />
      <Box data-testid="domain-rows" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {stats.map((s) => (
          <DomainRow key={s.domainId} stat={s} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * A level-two heading whatever its small type size, so that the sections can be reached by heading
 * navigation.
 */
function SectionTitle({ text }: { text: string }) {
  const scheme = useScheme();
  return (
    <Typography
      component="h2"
      sx={{ mt: 3, mb: 1, fontSize: rem(13), fontWeight: 800, color: scheme.primary }}
    >
      {text}
    </Typography>
  );
}

/** The estimate against the pass line; 0 until one has arrived, then the last one that did. */
function ScoreHeader({ score }: { score: number }) {
  const text = useAppText();
  const semantic = useSemanticColors();
  // The line itself passes. At 719 the message asks for 1 more point, at 720 it changes, so the
  // difference handed to pointsToGo is at least 1. The initial 0 reads as 720 points to go.
  const passed = score >= PASS_LINE;
  return (
    <Box data-testid="score-header" sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Box sx={{ flexShrink: 0 }}>
        <Typography sx={{ fontSize: rem(13), color: semantic.muted }}>
          {pickByLang(text.lang, '推定スコア', 'Estimated score', '예상 점수')}
        </Typography>
        <Typography
          data-testid="score-value"
          sx={{
            fontSize: rem(40),
            fontWeight: 900,
            lineHeight: 1.1,
            color: passed ? semantic.success : 'text.primary',
          }}
        >
          {String(score)}
        </Typography>
      </Box>
      <Typography sx={{ flex: 1, fontSize: rem(14) }}>
        {passed ? text.passedMessage : text.pointsToGo(PASS_LINE - score)}
      </Typography>
    </Box>
  );
}

/**
 * Always drawn in the warning colour, even for a domain above the reference: a place in this
 * section is relative to the other domains, not a verdict on its own ability.
 */
function WeakRow({ stat }: { stat: DomainStat }) {
  const text = useAppText();
  const scheme = useScheme();
  const semantic = useSemanticColors();
  // With 2 of 3 correct this is 66.67, shown as 67%. Ranked domains have at least one answer, so
  // the dash below is a fallback that the list does not normally reach.
  const percent = accuracyPercent(stat.correctCount, stat.servedCount);
  return (
    <Box
      data-testid="weak-row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        p: 1.5,
        borderRadius: 2,
        bgcolor: scheme.surfaceContainerLow,
        borderLeft: `3px solid ${semantic.warning}`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{stat.name.of(text.lang)}</Typography>
        <Typography sx={{ fontSize: rem(12), color: semantic.muted }}>
          {text.weakWeightAccuracy(weightText(stat.weight), stat.correctCount, stat.servedCount)}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: rem(24), fontWeight: 900, color: semantic.warning }}>
        {percent === undefined ? '—' : `${percent}%`}
      </Typography>
    </Box>
  );
}

/**
 * Shows two separate measures: the text at the top right is the share of correct answers, while
 * the bar and the line under it come from the estimated ability. They can disagree, for instance
 * when a domain has few answers.
 */
function DomainRow({ stat }: { stat: DomainStat }) {
  const text = useAppText();
  const scheme = useScheme();
  const semantic = useSemanticColors();
  // Undefined when nothing was served, which selects the "not served" text. A domain with answers
  // but none correct gives 0 and still shows its percentage.
  const percent = accuracyPercent(stat.correctCount, stat.servedCount);
  const ability = stat.normalizedTheta;
  // Uses the constant that the radar draws as its ring, so bar colour and chart agree. An ability
  // of 0.5 gives a half-full bar in the warning colour; 0.667 is the first value to get the
  // success colour.
  const barColor = ability >= REFERENCE_ABILITY ? semantic.success : semantic.warning;
  const name = stat.name.of(text.lang);
  // Built once because it serves twice, as the visible line and as the bar's spoken value; the two
  // must stay the same.
  const estimate = text.estimateAndWeight(stat.estimatedScore, weightText(stat.weight));
  return (
    <Box data-testid="domain-row">
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, mb: 0.5 }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>{name}</Typography>
        <Typography sx={{ fontSize: rem(12), color: semantic.muted, whiteSpace: 'pre' }}>
          {percent === undefined
            ? text.notServed
            : text.accuracyWithCount(percent, stat.servedCount)}
        </Typography>
      </Box>
      <LinearProgress
        variant="determinate"
        value={ability * 100}
        aria-label={name}
        // Read out as the figure printed under the bar, not as a bare percentage of ability.
        aria-valuetext={estimate}
        data-bar-color={barColor}
        sx={{
          height: 6,
          borderRadius: 3,
          bgcolor: scheme.surfaceContainerHighest,
          '& .MuiLinearProgress-bar': { borderRadius: 3, bgcolor: barColor },
        }}
      />
      <Typography sx={{ mt: 0.5, fontSize: rem(12), color: semantic.muted }}>{estimate}</Typography>
    </Box>
  );
}

/**
 * Replaces the entire list, header included, so a learner without answers is not shown a score of
 * 0.
 */
function NoDataState() {
  const text = useAppText();
  const semantic = useSemanticColors();
  return (
    <Centred>
      <Box data-testid="no-analytics">
        <InsightsOutlined sx={{ fontSize: 48, color: semantic.muted, mb: 1 }} />
        <Typography sx={{ fontWeight: 700, mb: 1 }}>{text.noAnalyticsTitle}</Typography>
        <Typography sx={{ color: semantic.muted }}>{text.noAnalyticsBody}</Typography>
      </Box>
    </Centred>
  );
}
