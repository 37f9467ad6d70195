// Shapes a drill before it starts: how many questions, how they are picked, which domains and
// levels, with the number of matching questions counted as the settings change.
import PlayArrow from '@mui/icons-material/PlayArrow';
import { Box, Button, Divider, Typography } from '@mui/material';
import { useState } from 'react';
import { pickByLang, useAppText } from '../../../core/l10n';
import { useWatch } from '../../../core/providers/app_scope';
import { valueOf } from '../../../core/providers/container';
import { currentExamIdProvider } from '../../../core/providers/settings_providers';
import {
  drillCandidatesProvider,
  examDomainsProvider,
} from '../../../core/providers/study_providers';
import { rem, useSemanticColors } from '../../../core/theme';
import { LocalizedText } from '../../../domain/model/localized_text';
import { DrillMode, type DrillOptions } from '../../../domain/srs/drill_options';
import { OptionChips } from '../../widgets/practice/option_chips';
import { ScopePickerTile } from '../../widgets/practice/scope_picker_tile';
import { SettingRow } from '../../widgets/practice/setting_row';
import { useOpenDrill } from '../drill_page';
import { DrillScaffold } from '../drill/drill_scaffold';

/**
 * Lets the learner adjust a draft of the drill settings, shows at once how many questions fit it,
 * and opens the drill in place of this page. The draft is one `edited` value: the chips and the
 * scope picker each write a changed copy, and the count, the labels and the Reset button are
 * derived from it on each render. Candidates are watched per exam, not per setting, so a tap only
 * filters the list again. Starting hands the whole draft to `useOpenDrill`.
 */
export interface DrillSetupPageProps {
  /** The bank to draw from; the current exam when absent. */
  examId?: string;
  /** The app bar title; "Session setup" when absent. */
  title?: string;
  /** The starting settings, and what "Reset to default" brings back (except the count). */
  options: DrillOptions;
}

/**
 * A starting count outside this list is kept and used, but no chip shows as chosen for it.
 */
const COUNTS = [3, 5, 10, 20, 30] as const;
const LEVELS = [1, 2, 3, 4, 5] as const;

export function DrillSetupScreen({ examId, title, options }: DrillSetupPageProps) {
  const text = useAppText();
  const openDrill = useOpenDrill();
  const { muted } = useSemanticColors();
  const currentExam = useWatch(currentExamIdProvider.state);
  // The current exam is watched even when `examId` is given, because a hook must run on each
  // render in the same order.
  const exam = examId ?? currentExam;
  // `options` seeds the draft on the first render only; a later change of the prop leaves the
  // learner's edits alone, though it does move the reset target below.
  const [edited, setEdited] = useState(options);
  // Takes the count from the draft, so the count never makes the two differ and Reset keeps it.
  // Starting at 10 and choosing 20 gives a target of 20, and the button stays hidden until mode,
  // scope or levels change.
  const resetTarget = options.copyWith({ count: edited.count });

  const domainRows = valueOf(useWatch(examDomainsProvider(exam).value)) ?? [];
  const candidatesValue = useWatch(drillCandidatesProvider(exam).value);
  // Separates "not counted yet" from "none match": both give an empty list below, but only the
  // second may show the error colour and a zero.
  const loading = candidatesValue.status === 'loading';
  // A settled state that holds no value falls back to an empty list, so it shows zero matches and
  // the start stays disabled.
  const candidates = valueOf(candidatesValue) ?? [];
  // Counts all matching candidates, not capped by the chosen number: with 3 matches and a count of
  // 10 the status says 3, and the cap is applied only in the button's label.
  const matched = candidates.filter((c) => edited.matches(c)).length;

  // Keeps the order of the domain rows, which both the picker's options and the joined scope label
  // then follow.
  const domainNames = new Map(
    domainRows.map((d) => [d.id, LocalizedText.decode(d.nameL10n).of(text.lang)]),
  );
  const scopeLabel = pickByLang(text.lang, '範囲', 'Scope', '범위');
  // An empty set stands for every domain. Otherwise the names come from walking the map rather
  // than the chosen ids, so they appear in row order whatever order they were ticked in, and an id
  // with no row, as before the domains have loaded, adds nothing to the label.
  const scopeValue =
    edited.domainIds.size === 0
      ? pickByLang(text.lang, 'すべて', 'All', '전체')
      : [...domainNames]
          .filter(([id]) => edited.domainIds.has(id))
          .map(([, name]) => name)
          .join('・');

  // Passes the chosen count uncapped and `examId` as received, since `useOpenDrill` falls back to
  // the current exam by itself. With `'replace'`, Back from the drill skips this page.
  const start = () =>
    openDrill(
      { count: edited.count, options: edited, examId, title, reviewOnly: false },
      'replace',
    );

  const ui = text.lang.code;
  // The loading test matters because a reload may still hold earlier candidates; a positive match
  // count alone does not prove that counting is done.
  const canStart = !loading && matched > 0;
  return (
    <DrillScaffold
      title={title ?? text.practiceSetup}
      actions={
        edited.equals(resetTarget) ? null : (
          <Button onClick={() => setEdited(resetTarget)} sx={{ flex: 'none' }}>
            <span lang={ui}>
              {pickByLang(text.lang, '既定に戻す', 'Reset to default', '기본값으로')}
            </span>
          </Button>
        )
      }
      bottom={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <Typography
            lang={ui}
            data-testid="matched-status"
            sx={{
              fontSize: rem(12.5),
              color: !loading && matched === 0 ? 'error.main' : muted,
            }}
          >
            {loading ? text.loadingQuestions : text.matchedQuestions(matched)}
          </Typography>
          <Button
            variant="contained"
            size="large"
            fullWidth
            startIcon={<PlayArrow />}
            disabled={!canStart}
            onClick={start}
          >
            <span lang={ui}>
              {text.startDrill(loading ? edited.count : Math.min(matched, edited.count))}
            </span>
          </Button>
        </Box>
      }
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 'calc(100% - 16px)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          gap: 1,
          px: 2,
          py: 1,
        }}
      >
        <SettingRow label={pickByLang(text.lang, '問題数', 'Questions', '문항 수')}>
          <OptionChips
            values={COUNTS}
            selected={new Set([edited.count])}
            label={(n) => String(n)}
            onChanged={(set) => {
              // The chips report a set even for a single choice. An empty one gives `undefined`
              // here and is ignored, so there is always a count.
              const [n] = set;
              if (n !== undefined) setEdited((o) => o.copyWith({ count: n }));
            }}
          />
        </SettingRow>
        <Divider />
        <SettingRow label={text.drillModeLabel}>
          <OptionChips
            values={DrillMode.values}
            selected={new Set([edited.mode])}
            label={(m) => text.drillModeName(m.name)}
            onChanged={(set) => {
              // As with the count, an emptied set keeps the present mode, so tapping the chosen
              // mode again cannot leave the drill without one.
              const [mode] = set;
              if (mode !== undefined) setEdited((o) => o.copyWith({ mode }));
            }}
          />
          {/* Under the chips, so it follows the control when large text moves it. */}
          <Typography
            lang={ui}
            data-testid="mode-hint"
            sx={{ fontSize: rem(12), color: muted, mt: 0.5 }}
          >
            {text.drillModeHint(edited.mode.name)}
          </Typography>
        </SettingRow>
        <Divider />
        <ScopePickerTile
          label={scopeLabel}
          value={scopeValue}
          sheetTitle={scopeLabel}
          options={domainNames}
          selected={edited.domainIds}
          onChanged={(ids) => setEdited((o) => o.copyWith({ domainIds: ids }))}
        />
        <Divider />
        <Box>
          <SettingRow label={text.difficultyRangeLabel}>
            <OptionChips
              values={LEVELS}
              selected={edited.difficulties}
              label={(level) => text.difficultyShort(level)}
              multi
              onChanged={(set) => setEdited((o) => o.copyWith({ difficulties: set }))}
            />
          </SettingRow>
          <Typography lang={ui} sx={{ fontSize: rem(12), color: muted, mt: 1 }}>
            {text.allMeansEverything}
          </Typography>
        </Box>
      </Box>
    </DrillScaffold>
  );
}
