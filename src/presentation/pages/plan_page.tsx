/*
 * Holds a working copy of the study plan and writes it back only when Save is pressed. The stored
 * row is loaded once the page mounts, replaces the initial defaults, and is then changed in memory
 * by the date dialog, the slider and the day chips. A successful save bumps the study revision,
 * shows a notice and pops the page; a failed one leaves the edits in place. The summary card takes
 * its figures from a provider instead of the working copy. After each await the page checks that
 * it is still shown before it changes its own state.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Check from '@mui/icons-material/Check';
import ChevronRight from '@mui/icons-material/ChevronRight';
import {
  Box,
  Button,
  Card,
  CardContent,
  Chip,
  CircularProgress,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Slider,
  Stack,
  Typography,
} from '@mui/material';
import { useEffect, useState } from 'react';
import { pickByLang, useAppText, type AppText } from '../../core/l10n';
import { useIncrement, useReader, useWatch } from '../../core/providers/app_scope';
import { valueOf } from '../../core/providers/container';
import { databaseProvider } from '../../core/providers/infrastructure_providers';
import { studyRevisionProvider } from '../../core/providers/revision_providers';
import { currentExamIdProvider } from '../../core/providers/settings_providers';
import { todayPlanProvider } from '../../core/providers/stats_providers';
import { SafeInsets } from '../../core/theme';
import { useNavigator, useNotices, useStillShown } from '../navigation/navigator';
import { PageScaffold } from '../widgets/page_scaffold';
import { formatDatePattern } from './home/date_pattern';
import { PlanDateDialog } from './home/plan_date_dialog';
import {
  ALL_WEEKDAYS,
  DAILY_CAP_STEP,
  MAX_DAILY_CAP,
  MIN_DAILY_CAP,
  NEW_PLAN,
  capFromSlider,
  loadPlan,
  pickerRange,
  savePlan,
  type PlanEdits,
} from './home/plan_record';
import { MutedText } from './home/muted_text';

/**
 * Each list runs Monday to Sunday, so weekday number n is found at index n - 1: 1 gives 'Mon' and
 * 7 gives 'Sun'. Reordering a list would mislabel the chips while the saved numbers stayed the
 * same.
 */
const WEEKDAY_LABELS: Record<'ja' | 'en' | 'ko', readonly string[]> = {
  ja: ['月', '火', '水', '木', '金', '土', '日'],
  en: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  ko: ['월', '화', '수', '목', '금', '토', '일'],
};

function weekdayLabels(text: AppText): readonly string[] {
  return pickByLang(text.lang, WEEKDAY_LABELS.ja, WEEKDAY_LABELS.en, WEEKDAY_LABELS.ko);
}

function planTitle(text: AppText): string {
  return pickByLang(text.lang, '学習計画', 'Study plan', '학습 계획');
}

/**
 * The thrown value exists only in the error case, so the view must check the status before it can
 * pass the error to the message.
 */
type LoadState =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown }
  | { readonly status: 'ready' };

/** Exam date, daily cap and study days of the current exam, stored in its plan row. */
export function PlanPage() {
  const text = useAppText();
  const read = useReader();
  const nav = useNavigator();
  const notices = useNotices();
  const stillShown = useStillShown();
  const bumpStudy = useIncrement(studyRevisionProvider);
  const [load, setLoad] = useState<LoadState>({ status: 'loading' });
  // The defaults are never drawn before the load ends, because the loading state returns a
  // spinner; they only give the state a valid shape until the stored plan replaces them.
  const [edits, setEdits] = useState<PlanEdits>(NEW_PLAN);
  const [saving, setSaving] = useState(false);

  // The async function is wrapped and called inside because an effect may return only a cleanup
  // function, not a promise. The try also covers the two reads, so a provider that throws leads to
  // the error view as well.
  useEffect(() => {
    void (async () => {
      try {
        const db = read(databaseProvider);
        const examId = read(currentExamIdProvider.state);
        const stored = await loadPlan(db, examId);
        // The learner may have left while the row was loading; the result is then dropped.
        if (!stillShown()) return;
        // The edits are set together with the ready status, so the form first appears with the
        // stored values rather than the defaults.
        setEdits(stored);
        setLoad({ status: 'ready' });
      } catch (error) {
        if (stillShown()) setLoad({ status: 'error', error });
      }
    })();
  }, [read, stillShown]);

  // The early returns stand below all the hooks, so the hooks run in the same order in every load
  // state.
  if (load.status === 'loading') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '100dvh' }}>
        <CircularProgress aria-label={planTitle(text)} />
      </Box>
    );
  }
  if (load.status === 'error') {
    return (
      <PageScaffold pushed title={planTitle(text)}>
        <Typography role="alert" sx={{ p: 2, whiteSpace: 'pre-line' }}>
          {text.loadFailed(load.error)}
        </Typography>
      </PageScaffold>
    );
  }

  const pickDate = async () => {
    // The range is worked out at each tap, so a page left open past midnight still uses the right
    // day. The current date goes in too: a stored day already past opens the picker on today.
    const range = pickerRange(new Date(), edits.targetDate);
    const picked = await nav.showDialog<Date>(<PlanDateDialog range={range} />);
    // Closing the dialog without a choice gives something other than a Date, and the earlier date
    // then stays.
    if (!stillShown() || !(picked instanceof Date)) return;
    setEdits((e) => ({ ...e, targetDate: picked }));
  };

  const save = async () => {
    const targetDate = edits.targetDate;
    // Besides stopping a save without a date, this check narrows the type: the local constant is
    // known to be non-null when it is spread over the edits for savePlan.
    if (targetDate === null || saving) return;
    setSaving(true);
    try {
      const db = read(databaseProvider);
      const examId = read(currentExamIdProvider.state);
      await savePlan(db, examId, { ...edits, targetDate });
    } catch {
      // The edits stay on screen, so the learner can try again.
      if (stillShown()) {
        // Enables the button again for another attempt; the edits themselves were never touched.
        setSaving(false);
        notices.show(
          pickByLang(
            text.lang,
            '学習計画を保存できませんでした',
            'Could not save the study plan',
            '학습 계획을 저장하지 못했습니다',
          ),
        );
      }
      return;
    }
    // Runs outside the try and before the shown check: the row is written by now, so the revision
    // must move even if the learner has already left the page.
    bumpStudy();
    if (!stillShown()) return;
    notices.show(text.planSaved);
    // At depth zero there is no page beneath to return to, so the pop is skipped.
    if (nav.depth > 0) nav.pop();
  };

  const toggleDay = (day: number) =>
    setEdits((e) => {
      // A new Set is built because React compares state by identity; changing the old one in place
      // would also alter the previous state. Toggling 3 in {1, 3, 5} gives {1, 5}, and toggling it
      // again puts it back.
      const weekdays = new Set(e.weekdays);
      if (weekdays.has(day)) weekdays.delete(day);
      else weekdays.add(day);
      return { ...e, weekdays };
    });

  const labels = weekdayLabels(text);
  return (
    <PageScaffold pushed title={planTitle(text)}>
      <Stack spacing={2} sx={{ pt: 2, px: 2, pb: SafeInsets.css.listBottom }}>
        <Card>
          <ListItemButton onClick={() => void pickDate()} sx={{ borderRadius: 4 }}>
            <ListItemIcon>
              <CalendarMonth color="primary" />
            </ListItemIcon>
            <ListItemText
              primary={text.examDate}
              secondary={
                edits.targetDate === null
                  ? text.notSet
                  : formatDatePattern(edits.targetDate, text.dateFormatPattern, text.lang.code)
              }
              slotProps={{
                secondary: {
                  sx: { fontWeight: 700, color: 'text.primary' },
                  'data-testid': 'plan-date',
                } as object,
              }}
            />
            <ChevronRight />
          </ListItemButton>
        </Card>

        <Card>
          <CardContent>
            <Box sx={{ display: 'flex', alignItems: 'baseline' }}>
              <Typography sx={{ fontWeight: 700, flex: 1 }}>{text.dailyCap}</Typography>
              <Typography color="primary" sx={{ fontWeight: 800 }} data-testid="plan-cap">
                {text.capQuestions(edits.dailyCap)}
              </Typography>
            </Box>
            <Slider
              min={MIN_DAILY_CAP}
              max={MAX_DAILY_CAP}
              step={DAILY_CAP_STEP}
              marks
              value={edits.dailyCap}
              onChange={(_, v) =>
                setEdits((e) => ({ ...e, dailyCap: capFromSlider(Array.isArray(v) ? v[0] : v) }))
              }
              slotProps={{ input: { 'aria-label': text.dailyCap } }}
            />
            <MutedText variant="body2">{text.dailyCapHint}</MutedText>
          </CardContent>
        </Card>

        <Card>
          <CardContent>
            <Typography sx={{ fontWeight: 700, mb: 1.5 }}>{text.studyDays}</Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
              {ALL_WEEKDAYS.map((day) => {
                // One flag drives the check icon, the colours and aria-pressed, so the look and
                // the state told to assistive technology cannot drift apart.
                const on = edits.weekdays.has(day);
                return (
                  <Chip
                    key={day}
                    label={labels[day - 1]}
                    icon={on ? <Check /> : undefined}
                    color={on ? 'primary' : 'default'}
                    variant={on ? 'filled' : 'outlined'}
                    onClick={() => toggleDay(day)}
                    aria-pressed={on}
                  />
                );
              })}
            </Box>
          </CardContent>
        </Card>

        <CurrentPlanCard />

        <Button
          variant="contained"
          disabled={edits.targetDate === null || saving}
          onClick={() => void save()}
        >
          {pickByLang(text.lang, '保存する', 'Save', '저장')}
        </Button>
      </Stack>
    </PageScaffold>
  );
}

/** The plan as stored now, not the edits on screen. */
function CurrentPlanCard() {
  const text = useAppText();
  const plan = useWatch(todayPlanProvider.value);
  // The value counts only when it is settled. During a reload, such as one following a save, the
  // provider may still hold the earlier plan, so the card disappears rather than show old figures.
  const value = plan.status === 'data' && !plan.reloading ? valueOf(plan) : undefined;
  // Covers loading, failure and an exam without a plan alike: the page simply has no card.
  if (!value) return null;
  return (
    <Card data-testid="current-plan">
      <CardContent>
        <Typography sx={{ fontWeight: 700, mb: 1 }}>{text.currentPlanResult}</Typography>
        <Typography sx={{ lineHeight: 1.7, whiteSpace: 'pre-line' }}>
          {text.planCalc(value.daysLeft, value.remaining, value.studyDays, value.total)}
        </Typography>
      </CardContent>
    </Card>
  );
}
