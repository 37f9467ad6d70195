// The chapter's test tab: what the test covers, how much is still unread, and its start button.
import CheckCircle from '@mui/icons-material/CheckCircle';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import PlayArrow from '@mui/icons-material/PlayArrow';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import { Box, Button, Stack, Typography } from '@mui/material';
import { pickByLang, useAppText } from '../../../core/l10n';
import { useWatch } from '../../../core/providers/app_scope';
import { valueOf } from '../../../core/providers/container';
import {
  drillCandidatesProvider,
  examDomainsProvider,
} from '../../../core/providers/study_providers';
import { SafeInsets, useScheme, useSemanticColors } from '../../../core/theme';
import { LocalizedText } from '../../../domain/model/localized_text';
import type { ChapterQuiz } from '../../../domain/model/textbook';

/**
 * Shows the test's scope and readiness from two watched providers, both keyed by the quiz's exam.
 * Starting is left to the caller through `onStart`.
 */
export function ChapterTestView({
  quiz,
  unread,
  onStart,
}: {
  quiz: ChapterQuiz;
  /**
   * Affects only the status icon and text. The start button does not depend on it, so the test can
   * be taken with sections still unread.
   */
  unread: number;
  onStart: () => void;
}) {
  const text = useAppText();
  const scheme = useScheme();
  const semantic = useSemanticColors();
  // Undefined until the provider has a value, and the same holds for the candidates below.
  const domains = valueOf(useWatch(examDomainsProvider(quiz.examId).value));
  const candidates = valueOf(useWatch(drillCandidatesProvider(quiz.examId).value));
  // Undefined both while the domains load and when none has the quiz's id. The scope line,
  // including the pool size, is left out in either case.
  const domain = domains?.find((d) => d.id === quiz.domainId);
  // Undefined and 0 mean different things here. While the candidates are loading the button is
  // disabled without explanation; a loaded pool of 0 also disables it and shows the empty message.
  // With 12 candidates of which 4 are in this domain, the pool is 4 and the button is enabled.
  const pool = candidates?.filter((c) => c.domainId === quiz.domainId).length;
  // The interface language, which marks the texts of this view; the reading language of the
  // chapter plays no part here.
  const lang = text.lang.code;
  // Fills the tab and scrolls by itself, with bottom padding so that the last line can be scrolled
  // clear of the lower edge.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: 2, pb: SafeInsets.css.listBottom }}>
      <Box
        data-testid="chapter-test"
        sx={{ border: 1, borderColor: scheme.outlineVariant, borderRadius: 4, p: 2 }}
      >
        <Stack spacing={1.5}>
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
            <FactCheckOutlined sx={{ color: scheme.primary }} />
            <Typography lang={lang} sx={{ fontWeight: 700 }}>
              {pickByLang(text.lang, 'この章のテスト', 'Chapter test', '이 장의 테스트')}
            </Typography>
          </Stack>
          <Typography lang={lang} variant="body2" sx={{ color: semantic.muted }}>
            {text.chapterTestNote}
          </Typography>
          <Stack direction="row" spacing={1} sx={{ alignItems: 'flex-start' }}>
            {unread > 0 ? (
              <ScheduleOutlined fontSize="small" sx={{ color: semantic.muted }} />
            ) : (
              <CheckCircle fontSize="small" sx={{ color: semantic.success }} />
            )}
            <Typography lang={lang} variant="body2" data-testid="test-status">
              {unread > 0 ? text.chapterTestUnread(unread) : text.chapterTestReady}
            </Typography>
          </Stack>
          {domain ? (
            <Typography
              lang={lang}
              variant="caption"
              data-testid="test-scope"
              sx={{ color: semantic.muted }}
            >
              {text.chapterTestScope(LocalizedText.decode(domain.nameL10n).of(text.lang))}
              {pool === undefined ? '' : ` ・ ${text.chapterTestPool(pool)}`}
            </Typography>
          ) : null}
          <Button
            variant="contained"
            fullWidth
            startIcon={<PlayArrow />}
            disabled={pool === undefined || pool === 0}
            onClick={onStart}
            lang={lang}
          >
            {text.chapterTestStart}
          </Button>
          {pool === 0 ? (
            <Typography
              lang={lang}
              variant="caption"
              sx={{ color: semantic.muted, textAlign: 'center' }}
            >
              {text.chapterTestEmpty}
            </Typography>
          ) : null}
        </Stack>
      </Box>
    </Box>
  );
}
