// Every question of a graded paper with the learner's answer judged and explained.
import { Box, Card, CardContent, Stack, Typography } from '@mui/material';
import { ReadingLanguageButton, useAppText, useReadingLang } from '../../../core/l10n';
import { SafeInsets, rem, useScheme } from '../../../core/theme';
import type { StudyQuestion } from '../../../domain/model/study_question';
import { MarkdownText } from '../../widgets/markdown/markdown_text';
import { PageScaffold } from '../../widgets/page_scaffold';
import type { MockAnswers } from './mock_grading';

export function MockReviewPage({
  questions,
  answers,
}: {
  questions: readonly StudyQuestion[];
  answers: MockAnswers;
}) {
  const text = useAppText();
  const lang = useReadingLang();
  const scheme = useScheme();
  const n = questions.length;
  return (
    <PageScaffold pushed title={text.reviewTitle} actions={<ReadingLanguageButton />}>
      <Stack spacing={2} sx={{ px: 2, pt: 2, pb: SafeInsets.css.listBottom }}>
        {questions.map((q, i) => {
          const chosen = answers.get(q.id);
          const unanswered = chosen === undefined || chosen.size === 0;
          return (
            <Card key={q.id} variant="outlined" data-testid="review-card">
              <CardContent>
                <Typography
                  sx={{ mb: 1, fontSize: rem(12), fontWeight: 800, color: scheme.primary }}
                >
                  {text.questionIndex(i + 1, n)}
                  {unanswered ? ` ・ ${text.notAnswered}` : ''}
                </Typography>
                <Box lang={lang.code}>
                  <MarkdownText data={q.stem.of(lang)} style={{ fontSize: 15 }} selectable />
                </Box>
              </CardContent>
            </Card>
          );
        })}
      </Stack>
    </PageScaffold>
  );
}
