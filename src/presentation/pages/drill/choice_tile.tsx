// One choice of a drill question: pickable until the answer is revealed, then coloured by
// whether it was right, with its English text beneath when the learner reads another language.
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { Box, ButtonBase } from '@mui/material';
import { useAppText, type AppText } from '../../../core/l10n';
import { AppLang } from '../../../core/l10n/app_lang';
import { rem, useScheme, useSemanticColors } from '../../../core/theme';
import type { StudyChoice } from '../../../domain/model/study_question';
import { visuallyHidden } from '../../widgets/a11y/live_region';
import { langBreaks, renderingLang } from '../../widgets/content_lang';
import { MarkdownText } from '../../widgets/markdown/markdown_text';

/**
 * The English line under a revealed choice: none when reading English, when there is no text,
 * or when it would only repeat the text shown above (a choice without an English rendering).
 */
export function englishLine(choice: StudyChoice, lang: AppLang): string | undefined {
  if (lang === AppLang.en) return undefined;
  const english = choice.text.of(AppLang.en).trim();
  if (english === '' || english === choice.text.of(lang).trim()) return undefined;
  return english;
}

/**
 * A tile's state in words, for those who cannot see its colour or icon: the learner's pick, and
 * once revealed whether the choice is correct or a wrong pick. Empty for an untouched tile.
 */
export function choiceStateWords(
  text: AppText,
  choice: StudyChoice,
  selected: boolean,
  revealed: boolean,
): string {
  const words: string[] = [];
  if (selected) words.push(text.yourChoice);
  if (revealed && choice.correct) words.push(text.correct);
  else if (revealed && selected) words.push(text.choiceWrong);
  return words.join(', ');
}

export function ChoiceTile({
  choice,
  lang,
  selected,
  revealed,
  onTap,
}: {
  choice: StudyChoice;
  lang: AppLang;
  selected: boolean;
  revealed: boolean;
  /** Absent once revealed. */
  onTap?: () => void;
}) {
  const text = useAppText();
  const scheme = useScheme();
  const semantic = useSemanticColors();
  const words = choiceStateWords(text, choice, selected, revealed);
  const look = !revealed
    ? selected
      ? { bg: scheme.primaryContainer, border: scheme.primary, width: 2 }
      : { bg: scheme.surfaceContainerLowest, border: scheme.outline, width: 1 }
    : choice.correct
      ? { bg: semantic.successContainer, border: semantic.success, width: 2 }
      : selected
        ? { bg: semantic.dangerContainer, border: semantic.danger, width: 2 }
        : { bg: scheme.surfaceContainerLowest, border: scheme.outlineVariant, width: 2 };
  const state = !revealed
    ? selected
      ? 'selected'
      : 'idle'
    : choice.correct
      ? 'correct'
      : selected
        ? 'wrong'
        : 'other';
  const english = revealed ? englishLine(choice, lang) : undefined;
  return (
    <ButtonBase
      component="div"
      data-testid={`choice-${choice.key}`}
      data-state={state}
      aria-pressed={revealed ? undefined : selected}
      aria-disabled={onTap === undefined}
      disableRipple={onTap === undefined}
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        textAlign: 'start',
        gap: '10px',
        width: '100%',
        px: '14px',
        py: '12px',
        borderRadius: '14px',
        bgcolor: look.bg,
        // The 1-pixel border is padded out so the text does not shift when it thickens.
        border: `${look.width}px solid ${look.border}`,
        m: look.width === 1 ? '1px' : 0,
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <Box
        component="span"
        sx={{ flex: '0 0 20px', fontWeight: 900, fontSize: rem(15), lineHeight: 1.6 }}
      >
        {choice.key}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box lang={renderingLang(choice.text, lang).code} sx={langBreaks}>
          <MarkdownText data={choice.text.of(lang).trim()} style={{ fontSize: 15 }} dense />
        </Box>
        {english === undefined ? null : (
          <Box
            lang={renderingLang(choice.text, AppLang.en).code}
            data-testid="english-line"
            sx={{ mt: '4px' }}
          >
            <MarkdownText data={english} style={{ fontSize: 13 }} dense />
          </Box>
        )}
      </Box>
      {words === '' ? null : (
        <Box component="span" lang={text.lang.code} data-testid="tile-state" sx={visuallyHidden}>
          {`, ${words}`}
        </Box>
      )}
      {!revealed ? null : choice.correct ? (
        <CheckCircle sx={{ color: semantic.success, flex: 'none' }} />
      ) : selected ? (
        <Cancel sx={{ color: semantic.danger, flex: 'none' }} />
      ) : null}
    </ButtonBase>
  );
}
