// The mock exam's start page: the format to be sat, an optional set-up, the start, and the past
// results of the current exam.
import ExpandLess from '@mui/icons-material/ExpandLess';
import Timer from '@mui/icons-material/Timer';
import Tune from '@mui/icons-material/Tune';
import {
  Alert,
  Box,
  Button,
  Card,
  CardContent,
  CircularProgress,
  Dialog,
  DialogContent,
  FormControlLabel,
  Stack,
  Switch,
  Typography,
} from '@mui/material';
import { useRef, useState } from 'react';
import { pickByLang, useAppText } from '../../../core/l10n';
import { useReader, useWatch } from '../../../core/providers/app_scope';
import { valueOf } from '../../../core/providers/container';
import { studyRepositoryProvider } from '../../../core/providers/infrastructure_providers';
import { mockHistoryProvider } from '../../../core/providers/stats_providers';
import {
  examDomainsProvider,
  examProvider,
  examScenariosProvider,
  mockPoolProvider,
} from '../../../core/providers/study_providers';
import { SafeInsets, rem, useScheme, useSemanticColors } from '../../../core/theme';
import { LocalizedText } from '../../../domain/model/localized_text';
import { mockPaperSize, type MockExamOptions } from '../../../domain/srs/mock_exam';
import type { Exam } from '../../../infrastructure/db/schema/bank_tables';
import { useNavigator, useNotices, useStillShown } from '../../navigation/navigator';
import { OptionChips } from '../../widgets/practice/option_chips';
import { ScopePickerTile } from '../../widgets/practice/scope_picker_tile';
import { SettingRow } from '../../widgets/practice/setting_row';
import { PageScaffold } from '../../widgets/page_scaffold';
import { HistoryTile } from './history_tile';
import {
  defaultMockOptions,
  durationChipValues,
  isRealFormat,
  questionChipValues,
  scenarioChipValues,
  scopeSummary,
} from './mock_setup_model';
import { MockSessionPage } from './mock_session_page';

/**
 * Turns the current exam and the user's changes into one set of options, and starts a session from
 * them. The page component waits for the exam; the body then watches scenarios, domains, history
 * and question counts, which may arrive one by one. The options are the user's choice or else the
 * exam's defaults, and the format line, badge, chips and build all read that same object. Starting
 * shows a dialog, builds the paper, waits for the dialog to leave and then pushes the session,
 * checking after each of those waits that the page is still shown.
 */
const NO_ROWS: readonly never[] = [];

/** Longest wait for the preparing dialog's exit before the session opens anyway. */
const PREPARING_CLOSE_LIMIT_MS = 600;

/**
 * Keeps the wait for the exam apart from the body, so that the body always has an exam and can
 * call its hooks, several of which need the exam's id, without conditions. No exam yet shows the
 * spinner.
 */
export function MockExamSetupPage() {
  const text = useAppText();
  const exam = valueOf(useWatch(examProvider.value)) ?? null;
  const title = pickByLang(text.lang, '模擬試験', 'Mock exam', '모의고사');
  return (
    <PageScaffold pushed title={title}>
      {exam === null ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
          <CircularProgress aria-label={text.loadingQuestions} />
        </Box>
      ) : (
        <SetupBody exam={exam} />
      )}
    </PageScaffold>
  );
}

function SetupBody({ exam }: { exam: Exam }) {
  const text = useAppText();
  const nav = useNavigator();
  const notices = useNotices();
  const read = useReader();
  const stillShown = useStillShown();
  const semantic = useSemanticColors();
  const scheme = useScheme();
  // Missing rows become an empty list while they load, so at first there are 0 scenarios: the line
  // reads flat and the scenario row stays hidden. NO_ROWS is typed as never[] so that the one
  // constant fits both scenarios and domains.
  const scenarios = valueOf(useWatch(examScenariosProvider(exam.id).value)) ?? NO_ROWS;
  const domains = valueOf(useWatch(examDomainsProvider(exam.id).value)) ?? NO_ROWS;
  // Kept with its status and not reduced to a value. The notice about having no attempts may
  // appear only when loading has finished with an empty list, and not while it is still running.
  const history = useWatch(mockHistoryProvider.value);
  // Has no fallback on purpose: undefined means the counts are not known yet, which the paper size
  // and the button label below both test for.
  const pool = valueOf(useWatch(mockPoolProvider(exam.id).value));

  // Null until the user changes something, so the defaults can still follow the scenarios as they
  // load. The first change stores a complete set of options, and from then on later defaults no
  // longer show through.
  const [chosen, setChosen] = useState<MockExamOptions | null>(null);
  const [showSetup, setShowSetup] = useState(false);
  const [preparing, setPreparing] = useState(false);
  const [startError, setStartError] = useState<string | null>(null);

  const s = scenarios.length;
  const defaults = defaultMockOptions(exam, s);
  const options = chosen ?? defaults;
  // Judged from the values and not from whether anything was chosen. After Reset the chosen
  // options are no longer null, yet the format counts as real again.
  const real = isRealFormat(options, exam, s);
  // What the paper will hold, not what was asked for: drawn scenarios keep only their own
  // questions. The asked count stands until the bank's counts arrive.
  const size =
    pool === undefined
      ? { min: options.questionCount, max: options.questionCount }
      : mockPaperSize(pool, options);
  // A plain number when every draw gives the same size, otherwise worded as a span. Scenarios of
  // 3, 3 and 5 questions with 2 drawn give 6 to 8; three of 3 questions each give just 6.
  const questions = size.min === size.max ? size.max : text.questionSpan(size.min, size.max);
  // Builds on the options in force, not on the stored choice, so the first change carries the
  // defaults along: from 40 questions and 60 minutes, setting the time to 0 keeps the 40.
  const change = (fields: Parameters<MockExamOptions['copyWith']>[0]) =>
    setChosen(options.copyWith(fields));

  // A Map keeps insertion order, so it carries the exam's domain order into both the picker sheet
  // and the scope summary. The names are decoded for the current language on each render.
  const domainNames = new Map(
    domains.map((d) => [d.id, LocalizedText.decode(d.nameL10n).of(text.lang)] as const),
  );
  // The chips report a set even where one value is meant, and this takes its first element. An
  // empty set would yield undefined.
  const single = (values: Set<number>) => [...values][0];

  // Holds the resolver of the start in progress, so that the dialog's exit callback, which runs
  // outside start, can reach it. A ref fits because changing it must not render again. Until a
  // start sets it, the callback does nothing.
  const preparingClosed = useRef<() => void>(() => undefined);
  // Works on the options of the render in which the button was pressed, so the paper and the
  // session's time limit come from the same choice. A failure ends in the alert, an empty paper in
  // a notice, and otherwise the session opens.
  const start = async () => {
    // Clears the alert of an earlier attempt, which would otherwise stay visible while the new one
    // runs.
    setStartError(null);
    setPreparing(true);
    let set;
    try {
      set = await read(studyRepositoryProvider).buildMockExam(exam.id, options);
    } catch (error) {
      console.error('[Mock] preparing the exam failed:', error);
      // The error is logged before this check, so it leaves a trace even if the user has gone. The
      // page itself is updated only while it is still shown.
      if (!stillShown()) return;
      setPreparing(false);
      setStartError(text.loadFailed(error));
      return;
    }
    // The user may have left during the build; going on would open a session over whatever they
    // moved to.
    if (!stillShown()) return;
    // The session opens once the preparing dialog has gone: while a modal closes it hides the
    // rest of the app from assistive technology, and the new page could not take focus.
    const closed = new Promise<void>((resolve) => {
      // The resolver must be in place before the dialog is told to close, or its exit could go
      // unnoticed and the full time limit would pass. Whichever of exit and timer comes first
      // settles the promise, and the later one has no effect.
      preparingClosed.current = resolve;
      setTimeout(resolve, PREPARING_CLOSE_LIMIT_MS);
    });
    setPreparing(false);
    // Nothing to sit, so the page stays as it is with a notice. The dialog is already closing and
    // there is no new page that needs its exit awaited.
    if (set.questions.length === 0) {
      notices.show(text.noQuestionsTitle);
      return;
    }
    await closed;
    // Asked again because the closing took time, up to the limit above, in which the user may have
    // left.
    if (!stillShown()) return;
    // A limit of 0 is passed on unchanged; the session takes it as no limit and counts upwards.
    await nav.push(<MockSessionPage set={set} exam={exam} durationMin={options.durationMin} />);
  };

  // The dialog stays rendered even when closed, since its exit callback has to fire after open
  // turns false; removing it together with the flag would lose that signal. The button names a
  // number only when the counts are known, so an estimate is not presented as the paper's size.
  return (
    <Stack spacing={2} sx={{ px: 2, pt: 2, pb: SafeInsets.css.listBottom }}>
      <Card variant="outlined">
        <CardContent>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: rem(18) }}>
            {text.mockExamHeadline}
          </Typography>
          <Typography
            data-testid="format-line"
            sx={{ mt: 0.5, fontWeight: 700, color: scheme.primary }}
          >
            {s > 0 && options.scenarioPick > 0
              ? text.mockExamFormat(questions, options.durationMin, options.scenarioPick, s)
              : text.mockExamFormatFlat(questions, options.durationMin)}
          </Typography>
          <Typography
            data-testid="format-badge"
            sx={{
              mt: 0.5,
              fontSize: rem(13),
              fontWeight: 700,
              color: real ? semantic.muted : semantic.warning,
            }}
          >
            {real ? text.realFormatBadge : text.customFormatBadge}
          </Typography>
          <Typography sx={{ mt: 1, fontSize: rem(13), color: semantic.muted }}>
            {text.mockExamNote}
          </Typography>
        </CardContent>
      </Card>

      <Button variant="contained" startIcon={<Timer />} onClick={() => void start()}>
        {pool === undefined ? text.startMockExam : text.startMockExamCount(questions)}
      </Button>
      {startError !== null ? (
        <Alert severity="error" sx={{ whiteSpace: 'pre-line' }}>
          {startError}
        </Alert>
      ) : null}
      <Button
        variant="outlined"
        fullWidth
        aria-expanded={showSetup}
        startIcon={showSetup ? <ExpandLess /> : <Tune />}
        onClick={() => setShowSetup((v) => !v)}
      >
        {text.mockSetup}
      </Button>

      {showSetup ? (
        <Box data-testid="mock-setup">
          <SettingRow label={text.questionCountLabel}>
            <OptionChips
              values={questionChipValues(exam)}
              selected={new Set([options.questionCount])}
              label={(n) => `${n}`}
              onChanged={(v) => change({ questionCount: single(v) })}
            />
          </SettingRow>
          <SettingRow label={text.durationLabel}>
            <OptionChips
              values={durationChipValues(exam)}
              selected={new Set([options.durationMin])}
              label={(m) => text.durationMinutes(m)}
              onChanged={(v) => change({ durationMin: single(v) })}
            />
          </SettingRow>
          {s > 0 ? (
            <SettingRow label={text.scenarioCountLabel}>
              <OptionChips
                values={scenarioChipValues(s)}
                selected={new Set([options.scenarioPick])}
                label={(n) => `${n}`}
                onChanged={(v) => change({ scenarioPick: single(v) })}
              />
            </SettingRow>
          ) : null}
          <ScopePickerTile
            label={text.domainRangeLabel}
            value={scopeSummary(options.domainIds, domainNames, text.filterAll)}
            sheetTitle={pickByLang(text.lang, '範囲', 'Scope', '범위')}
            options={domainNames}
            selected={options.domainIds}
            onChanged={(ids) => change({ domainIds: ids })}
          />
          <FormControlLabel
            sx={{ mx: 0, mt: 0.5, width: '100%', justifyContent: 'space-between' }}
            labelPlacement="start"
            label={text.preferMissedLabel}
            control={
              <Switch
                checked={options.preferMissed}
                onChange={(e) => change({ preferMissed: e.target.checked })}
              />
            }
          />
          {!real ? (
            <Button onClick={() => setChosen(defaults)} sx={{ mt: 1 }}>
              {text.resetToDefault}
            </Button>
          ) : null}
        </Box>
      ) : null}

      <Typography component="h2" sx={{ pt: 1, fontWeight: 800, color: scheme.primary }}>
        {text.pastResults}
      </Typography>
      {history.status === 'data' ? (
        history.value.length === 0 ? (
          <Typography sx={{ color: semantic.muted }}>{text.noMockHistory}</Typography>
        ) : (
          <Stack spacing={1} data-testid="mock-history">
            {history.value.map((session) => (
              <HistoryTile key={session.id} session={session} passScaled={exam.passScaled} />
            ))}
          </Stack>
        )
      ) : null}

      <Dialog
        open={preparing}
        aria-labelledby="mock-preparing"
        slotProps={{ transition: { onExited: () => preparingClosed.current() } }}
      >
        <DialogContent sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <CircularProgress size={22} aria-labelledby="mock-preparing" />
          <Typography id="mock-preparing">{text.preparingQuestions}</Typography>
        </DialogContent>
      </Dialog>
    </Stack>
  );
}
