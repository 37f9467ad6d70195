import Foundation from '@mui/icons-material/Foundation';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Tune from '@mui/icons-material/Tune';
import { Box, Button, Stack, Typography } from '@mui/material';
import { lazy, type ReactNode } from 'react';
import { pickByLang, useAppText, type AppText } from '../../../core/l10n';
import { useScheme } from '../../../core/theme';
import { DrillOptions } from '../../../domain/srs/drill_options';
import { useNavigator } from '../../navigation/navigator';
import { useOpenDrill } from '../drill_page';
import { DrillSetupPage } from '../drill_setup_page';
import { MockExamPage } from '../mock_exam_page';
import { phrased } from '../../widgets/japanese_phrases';
import { MutedText } from './muted_text';

/** Every drill the home screen starts: ten questions, no filters, adaptive order. */
export const HOME_DRILL_OPTIONS = DrillOptions.defaults;

export const FOUNDATIONS_EXAM_ID = 'foundations';

// Pushed from here; it loads when first opened (the Questions tab loads it after Home anyway).
const QuestionBrowserPage = lazy(() =>
  import('../question_browser_page').then((m) => ({ default: m.QuestionBrowserPage })),
);

/** The title pages of the foundations bank get, in the interface language of the moment. */
export function foundationsTitle(text: AppText): string {
  return pickByLang(
    text.lang,
    'エンジニアリング基礎',
    'Engineering foundations',
    '엔지니어링 기초',
  );
}

function HalfRow({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>{children}</Box>;
}

const twoLineSafe = { minWidth: 0, height: '100%' } as const;

/** The drills, the mock exam and the set-up of the current exam, then the foundations card. */
export function HomeActions() {
  const text = useAppText();
  const nav = useNavigator();
  const openDrill = useOpenDrill();
  return (
    <Stack spacing={1.5}>
      <Button
        variant="contained"
        size="large"
        startIcon={<PlayArrow />}
        onClick={() => openDrill({ count: 10, options: HOME_DRILL_OPTIONS, reviewOnly: false })}
      >
        {text.startDrill(10)}
      </Button>
      <HalfRow>
        <Button
          variant="outlined"
          sx={twoLineSafe}
          onClick={() => openDrill({ count: 3, options: HOME_DRILL_OPTIONS, reviewOnly: false })}
        >
          {text.shortDrill()}
        </Button>
        <Button variant="outlined" sx={twoLineSafe} onClick={() => void nav.push(<MockExamPage />)}>
          {pickByLang(text.lang, '模擬試験', 'Mock exam', '모의고사')}
        </Button>
      </HalfRow>
      <Button
        variant="outlined"
        startIcon={<Tune />}
        onClick={() => void nav.push(<DrillSetupPage options={HOME_DRILL_OPTIONS} />)}
      >
        {text.setupAndStart}
      </Button>
      <FoundationsCard />
    </Stack>
  );
}

/** The foundations bank: outside the exam, tracked apart from its score. */
export function FoundationsCard() {
  const text = useAppText();
  const nav = useNavigator();
  const openDrill = useOpenDrill();
  const scheme = useScheme();
  // Built from the catalogue of the current render, which follows every language change, so
  // a tap passes the title of the language in force at that moment.
  const title = foundationsTitle(text);
  return (
    <Box
      component="section"
      aria-label={text.foundations}
      sx={{ border: 1, borderColor: scheme.outlineVariant, borderRadius: 4, p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Foundation color="primary" />
        <Typography sx={{ fontWeight: 700, minWidth: 0 }}>{phrased(text.foundations)}</Typography>
      </Box>
      <MutedText variant="body2" sx={{ mt: 0.5, mb: 1.5 }}>
        {text.foundationsCaption}
      </MutedText>
      <Stack spacing={1.5}>
        <HalfRow>
          <Button
            variant="contained"
            sx={{
              ...twoLineSafe,
              bgcolor: scheme.secondaryContainer,
              color: scheme.onSecondaryContainer,
            }}
            onClick={() =>
              openDrill({
                count: 5,
                options: HOME_DRILL_OPTIONS,
                examId: FOUNDATIONS_EXAM_ID,
                title,
                reviewOnly: false,
              })
            }
          >
            {text.foundationsDrill}
          </Button>
          <Button
            variant="outlined"
            sx={twoLineSafe}
            onClick={() =>
              void nav.push(
                <QuestionBrowserPage query="" examId={FOUNDATIONS_EXAM_ID} title={title} />,
              )
            }
          >
            {text.foundationsList}
          </Button>
        </HalfRow>
        <Button
          variant="outlined"
          startIcon={<Tune />}
          onClick={() =>
            void nav.push(
              <DrillSetupPage
                examId={FOUNDATIONS_EXAM_ID}
                title={title}
                options={HOME_DRILL_OPTIONS}
              />,
            )
          }
        >
          {pickByLang(text.lang, '設定して演習', 'Set up a session', '설정하고 연습')}
        </Button>
      </Stack>
      <MutedText variant="caption" component="p" sx={{ mt: 1.5 }}>
        {text.foundationsNote}
      </MutedText>
    </Box>
  );
}
