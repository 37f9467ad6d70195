import { TextField } from '@mui/material';
import { useState } from 'react';
import { ReadingLanguageButton, useAppText, useReadingLanguageMenuItem } from '../../core/l10n';
import { tabAppBarActions } from '../widgets/app_bar_actions';
import { StandInPage } from './stand_in';

export interface QuestionBrowserPageProps {
  query: string;
  examId?: string;
  title?: string;
}

/**
 * The question list: the current exam's as the fourth tab, or another exam's when pushed with
 * an exam id and title.
 */
export function QuestionBrowserPage({ query, examId, title }: QuestionBrowserPageProps) {
  const text = useAppText();
  const [filter, setFilter] = useState(query);
  const asTab = examId === undefined;
  const reading = useReadingLanguageMenuItem();
  return (
    <StandInPage
      pushed={!asTab}
      title={title ?? text.questionList}
      args={{ query, examId, title }}
      actions={asTab ? tabAppBarActions({ menu: [reading] }) : <ReadingLanguageButton />}
    >
      <TextField
        label={text.questionList}
        value={filter}
        onChange={(e) => setFilter(e.target.value)}
        sx={{ mx: 2 }}
        slotProps={{ htmlInput: { 'data-testid': 'question-filter' } }}
      />
    </StandInPage>
  );
}
