/*
 * Shows one estimated score as a number with a progress bar and a hint. Everything is derived from
 * the single score prop on each render: first whether there is a score at all, then whether it
 * passes, then the length and colour of the bar. The unmeasured state keeps the bar, at zero, and
 * swaps the number and the hint for other texts.
 */
import { Box, Card, CardContent, LinearProgress, Typography } from '@mui/material';
import { useAppText } from '../../../core/l10n';
import { useScheme, useSemanticColors } from '../../../core/theme';
import { MutedText } from './muted_text';

/** The fixed pass line and top of the scaled score, whatever an exam row stores. */
export const PASS_SCALED = 720;
export const SCALE_TOP = 1000;

/** The estimated scaled score against the pass line; 0 means nothing is measured yet. */
export function ScoreCard({ score }: { score: number }) {
  const text = useAppText();
  const scheme = useScheme();
  const semantic = useSemanticColors();
  // Zero is the marker for "no score", so a computed score of exactly 0 would also read as not
  // measured.
  const measured = score !== 0;
  // The pass line itself passes: 720 is shown in the success colour, 719 is not.
  const passing = score >= PASS_SCALED;
  // The share of the scale, held between 0 and 1 because the bar takes a percentage: 719 gives
  // 0.719 and a bar at 71.9, while 1100 would stay at 100.
  const ratio = measured ? Math.min(1, Math.max(0, score / SCALE_TOP)) : 0;
  const barColor = passing ? semantic.success : scheme.primary;
  return (
    <Card data-testid="score-card">
      <CardContent>
        <MutedText variant="body2">{text.estimatedScore}</MutedText>
        {measured ? (
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, my: 0.5 }}>
            <Typography
              data-testid="score-value"
              sx={{
                fontSize: '2.5rem',
                fontWeight: 800,
                lineHeight: 1.2,
                color: passing ? semantic.success : scheme.onSurface,
              }}
            >
              {String(score)}
            </Typography>
            <MutedText sx={{ whiteSpace: 'pre' }}>{text.scoreOutOf}</MutedText>
          </Box>
        ) : (
          <MutedText
            data-testid="score-value"
            sx={{ fontSize: '1.75rem', fontWeight: 700, lineHeight: 1.3, my: 0.5 }}
          >
            {text.scoreNotMeasured}
          </MutedText>
        )}
        <LinearProgress
          variant="determinate"
          value={ratio * 100}
          aria-label={text.estimatedScore}
          sx={{
            height: 8,
            borderRadius: 4,
            my: 1,
            bgcolor: scheme.surfaceContainerHighest,
            '& .MuiLinearProgress-bar': { bgcolor: barColor, borderRadius: 4 },
          }}
        />
        <MutedText variant="body2">{measured ? text.scoreHint : text.scoreEmptyHint}</MutedText>
      </CardContent>
    </Card>
  );
}
