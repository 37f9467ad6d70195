/*
 * Shows one stored session as a row with its score, its local date and a pass or fail label. The
 * caller supplies the pass score, so the verdict is worked out at render time, not read from the
 * session.
 */
import { Box, Typography } from '@mui/material';
import { format } from 'date-fns';
import { enUS, ja, ko } from 'date-fns/locale';
import { pickByLang, useAppText, type AppLang } from '../../../core/l10n';
import { rem, useSemanticColors } from '../../../core/theme';
import type { Session } from '../../../infrastructure/db/schema/study_tables';

/** A session's date in the pattern of the interface language. */
export function formatSessionDate(date: Date, lang: AppLang): string {
  // Picks one of three functions, and the trailing call runs it, so just the chosen pattern is
  // formatted.
  return pickByLang(
    lang,
    () => format(date, 'yyyy年M月d日(E)', { locale: ja }),
    () => format(date, 'EEE, MMM d, yyyy', { locale: enUS }),
    () => format(date, 'yyyy년 M월 d일(E)', { locale: ko }),
  )();
}

/** One past result, judged against the exam's pass score of today. */
export function HistoryTile({ session, passScaled }: { session: Session; passScaled: number }) {
  const text = useAppText();
  const semantic = useSemanticColors();
  // A session stored without a scaled score shows 0 and is judged as 0.
  const score = session.scaledScore ?? 0;
  // The pass line itself passes: with 720 needed, 720 passes and 719 does not.
  const passed = score >= passScaled;
  const color = passed ? semantic.success : semantic.warning;
  return (
    <Box
      data-testid="history-tile"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        pl: 2,
        pr: 2,
        py: 1.25,
        borderLeft: `3px solid ${color}`,
        borderRadius: 1,
        bgcolor: 'action.hover',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: rem(24), fontWeight: 800, lineHeight: 1.2, color }}>
          {score}
        </Typography>
        <Typography sx={{ fontSize: rem(13), color: semantic.muted }}>
          {formatSessionDate(session.startedAt, text.lang)}
        </Typography>
      </Box>
      <Typography sx={{ fontWeight: 700, color }}>
        {passed ? text.passLabel : text.failLabel}
      </Typography>
    </Box>
  );
}
