// The four self-grade buttons under a revealed drill answer (and the keys 1 to 4). The bar keeps no state and never
// disables itself: the drill screen decides what a tap while an answer is being stored means.
import { Box, ButtonBase, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { alpha } from '@mui/material/styles';
import { useAppText, type AppText } from '../../../core/l10n';
import { rem, useScheme, useSemanticColors } from '../../../core/theme';
import { Grade } from '../../../domain/srs/fsrs';
import { useIsTopLayer } from '../../navigation/navigator';

export interface GradeBarProps {
  /** Called with the tapped grade; a returned promise is not awaited. */
  onGrade: (grade: Grade) => unknown;
}

/** The accent colour of each grade's button. */
function useGradeColors(): Record<Grade['name'], string> {
  const semantic = useSemanticColors();
  const scheme = useScheme();
  return {
    again: semantic.danger,
    hard: semantic.warning,
    good: scheme.primary,
    easy: semantic.success,
  };
}

export function GradeBar({ onGrade }: GradeBarProps) {
  const text = useAppText();
  const { muted } = useSemanticColors();
  const colors = useGradeColors();
  // On a desktop window the keys 1 to 4 grade too, unless the learner is typing somewhere or
  // something covers the bar: a sheet, dialog, menu or page above, or a zoomed view.
  const onTop = useIsTopLayer();
  const bar = useRef<HTMLDivElement>(null);
  const latest = useRef({ onGrade, onTop });
  useEffect(() => {
    latest.current = { onGrade, onTop };
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.repeat) return;
      if (!latest.current.onTop) return;
      const target = event.target as HTMLElement | null;
      if (target?.closest('input, textarea, select, [contenteditable="true"]')) return;
      const layer = target?.closest('.MuiModal-root');
      if (layer && !layer.contains(bar.current)) return;
      if (/^[1-4]$/.test(event.key)) {
        void latest.current.onGrade(Grade.values[Number(event.key) - 1]);
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
  return (
    <Box
      ref={bar}
      role="group"
      aria-label={text.gradePrompt}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <Typography
        lang={text.lang.code}
        sx={{ fontSize: rem(12), color: muted, textAlign: 'center', mb: '6px' }}
      >
        {text.gradePrompt}
      </Typography>
      {/* Four in a row; when a quarter of the row is too narrow for large text, two by two. */}
      <Box sx={{ containerType: 'inline-size' }}>
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
            gap: '8px',
            '@container (max-width: 16.5rem)': { gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' },
            // The Japanese titles run to seven characters, more than a quarter of a phone.
            '&:lang(ja)': {
              '@container (max-width: 26rem)': {
                gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
              },
            },
          }}
        >
          {Grade.values.map((grade) => (
            <GradeButton
              key={grade.name}
              grade={grade}
              color={colors[grade.name]}
              onGrade={onGrade}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/** The title and hint on a grade's button, in the language of `text`. */
GradeBar.labelFor = function labelFor(text: AppText, grade: Grade): [string, string] {
  switch (grade.name) {
    case 'again':
      return [text.gradeAgainTitle, text.gradeAgainHint];
    case 'hard':
      return [text.gradeHardTitle, text.gradeHardHint];
    case 'good':
      return [text.gradeGoodTitle, text.gradeGoodHint];
    case 'easy':
      return [text.gradeEasyTitle, text.gradeEasyHint];
  }
};

function GradeButton({
  grade,
  color,
  onGrade,
}: {
  grade: Grade;
  color: string;
  onGrade: (grade: Grade) => unknown;
}) {
  const text = useAppText();
  const { muted } = useSemanticColors();
  const [title, hint] = GradeBar.labelFor(text, grade);
  return (
    <ButtonBase
      data-grade={grade.name}
      onClick={() => void onGrade(grade)}
      sx={{
        minWidth: 0,
        // Grows with its two lines when the text size does.
        minHeight: 60,
        py: '4px',
        borderRadius: '10px',
        bgcolor: alpha(color, 0.12),
        border: `1px solid ${alpha(color, 0.5)}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        px: '2px',
        // The title shrinks below the text size only where its longest word would not fit.
        containerType: 'inline-size',
        '--grade-title-cap': '30cqi',
        '&:lang(ja)': { '--grade-title-cap': '14cqi' },
      }}
    >
      <Typography
        component="span"
        lang={text.lang.code}
        sx={{
          fontWeight: 800,
          color,
          fontSize: `min(${rem(13)}, var(--grade-title-cap))`,
          lineHeight: 1.2,
          textAlign: 'center',
          // Breaks between words (phrases in Japanese); only a word wider than the tile breaks.
          overflowWrap: 'break-word',
        }}
      >
        {title}
      </Typography>
      <Typography
        component="span"
        lang={text.lang.code}
        sx={{ fontSize: rem(11), color: muted, lineHeight: 1.3, textAlign: 'center' }}
      >
        {hint}
      </Typography>
    </ButtonBase>
  );
}
