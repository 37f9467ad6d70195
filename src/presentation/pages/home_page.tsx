import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { Box, ButtonBase, Stack } from '@mui/material';
import { lazy } from 'react';
import { useAppText } from '../../core/l10n';
import { useIncrement, useLastValue, useReader, useWatch } from '../../core/providers/app_scope';
import { valueOf, type AsyncValue } from '../../core/providers/container';
import { studyRevisionProvider } from '../../core/providers/revision_providers';
import {
  domainStatsProvider,
  estimatedScoreProvider,
  todayPlanProvider,
} from '../../core/providers/stats_providers';
import { examProvider } from '../../core/providers/study_providers';
import { SafeInsets } from '../../core/theme';
import { LocalizedText } from '../../domain/model/localized_text';
import { useNavigator, useStillShown } from '../navigation/navigator';
import { appMenuItem, tabAppBarActions } from '../widgets/app_bar_actions';
import { PullToRefresh } from '../widgets/home_pull_to_refresh';
import { PageScaffold } from '../widgets/page_scaffold';
import { pickExam } from './home/exam_switcher';
import { HomeActions } from './home/home_actions';
import { NoPlanCard, QuotaCard } from './home/quota_card';
import { ScoreCard } from './home/score_card';
import { MutedText } from './home/muted_text';

/** The title while the current exam has no row to name it. */
export const APP_TITLE = 'Orvane';

/**
 * React's lazy expects a module with a default export, so the named page is wrapped as one. Its
 * code is fetched when the page is first shown.
 */
const PlanPage = lazy(() => import('./plan_page').then((m) => ({ default: m.PlanPage })));

/** A value only once its newest computation has ended. */
function settled<T>(v: AsyncValue<T>): T | undefined {
  // Loading, failed and reloading values all give undefined, so an outdated value is not shown. A
  // computed null passes through unchanged, and the page relies on that difference for the plan.
  return v.status === 'data' && !v.reloading ? v.value : undefined;
}

/** Where the learner stands in the current exam, and the way into every kind of practice. */
export function HomePage() {
  const text = useAppText();
  const nav = useNavigator();
  const read = useReader();
  const stillShown = useStillShown();
  const refresh = useIncrement(studyRevisionProvider);
  // While the exam is loading this is null as well, so the title starts as the app's name and
  // changes to the exam's code when the row arrives.
  const exam = valueOf(useWatch(examProvider.value)) ?? null;
  const plan = useWatch(todayPlanProvider.value);
  // The bank line adds up the questions and the served answers over all domains. An empty list
  // still counts as settled and gives a line with two zeros.
  const stats = settled(useWatch(domainStatsProvider.value));
  // The last score that arrived stays while it recomputes and after a failure.
  const score = useLastValue(useWatch(estimatedScoreProvider.value), 0);

  const openPlan = () => void nav.push(<PlanPage />);
  const title = exam?.code ?? APP_TITLE;
  // The name is stored as text holding several languages, so it is decoded and read in the
  // interface language. Without an exam row it is empty, but its element stays in place.
  const name = exam ? LocalizedText.decode(exam.nameL10n).of(text.lang) : '';
  // Three cases: undefined shows neither card, null means there is no plan and shows the way to
  // set one, and a plan shows its figures. Testing only for a falsy value would flash the no-plan
  // card while loading.
  const todayPlan = settled(plan);

  return (
    <PageScaffold
      title={
        <ExamTitle
          title={title}
          onTap={() => void pickExam(read, (sheet) => nav.showSheet(sheet), stillShown)}
        />
      }
      actions={tabAppBarActions({ menu: [appMenuItem(text.studyPlan, openPlan)] })}
    >
      <PullToRefresh onRefresh={refresh} label={text.estimatedScore}>
        <Stack spacing={2} sx={{ pt: 2, px: 2, pb: SafeInsets.css.listBottom }}>
          <MutedText variant="body2" data-testid="exam-name">
            {name}
          </MutedText>
          <ScoreCard score={score} />
          {todayPlan === null ? <NoPlanCard onOpen={openPlan} /> : null}
          {todayPlan ? (
            <QuotaCard
              daysLeft={todayPlan.daysLeft}
              dueToday={todayPlan.dueToday}
              newToday={todayPlan.newToday}
              total={todayPlan.total}
              overQuota={todayPlan.overQuota}
            />
          ) : null}
          {stats ? (
            <MutedText variant="body2" data-testid="bank-line">
              {text.bankStatsLine(
                stats.reduce((n, s) => n + s.questionCount, 0),
                stats.reduce((n, s) => n + s.servedCount, 0),
              )}
            </MutedText>
          ) : null}
          <HomeActions />
          <MutedText variant="caption" component="p" sx={{ lineHeight: 1.6 }}>
            {text.disclaimer}
          </MutedText>
        </Stack>
      </PullToRefresh>
    </PageScaffold>
  );
}

/** The exam's code as a button that opens the exam switcher. */
function ExamTitle({ title, onTap }: { title: string; onTap: () => void }) {
  const text = useAppText();
  return (
    <ButtonBase
      // The app-bar title clips what lies outside it, so the button stays within the title
      // (no negative margin) and draws the focus ring inside.
      data-focus-inset
      onClick={onTap}
      aria-label={`${title} · ${text.switchExam}`}
      sx={{ borderRadius: 2, px: 1, py: 0.5, font: 'inherit', color: 'inherit' }}
    >
      <Box component="span" aria-hidden sx={{ display: 'flex', alignItems: 'center' }}>
        {title}
        <ArrowDropDown />
      </Box>
    </ButtonBase>
  );
}
