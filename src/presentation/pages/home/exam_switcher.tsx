/*
 * Lets the learner change the current exam from a sheet of radio rows. pickExam waits for the exam
 * list, reads the current id, checks that the caller is still there and only then shows the sheet.
 * The sheet works from that snapshot, passed in as props, and a tap closes it and selects the exam
 * through the settings notifier.
 */
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { Box, List, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppText } from '../../../core/l10n';
import { useReader } from '../../../core/providers/app_scope';
import type { Atom } from '../../../core/providers/container';
import { currentExamIdProvider } from '../../../core/providers/settings_providers';
import { certExamsProvider } from '../../../core/providers/study_providers';
import { SafeInsets } from '../../../core/theme';
import { LocalizedText } from '../../../domain/model/localized_text';
import type { Exam } from '../../../infrastructure/db/schema/bank_tables';
import { useRouteExit } from '../../navigation/navigator';
import { SheetHandle } from '../../widgets/sheet_handle';
import { MutedText } from './muted_text';

/**
 * Opens the exam switcher over the selectable exams as they stand now. Nothing opens when the
 * list cannot be read or the caller has gone.
 */
export async function pickExam(
  read: <T>(provider: Atom<T>) => T,
  showSheet: (sheet: ReactNode) => Promise<unknown>,
  stillShown: () => boolean,
): Promise<void> {
  let exams: readonly Exam[];
  try {
    // Awaiting the future means a list that is still loading delays the sheet instead of opening
    // it empty. The try covers both a read that throws and a load that rejects.
    exams = await read(certExamsProvider.future);
  } catch {
    return;
  }
  // Read after the wait, so an exam switched while the list was loading is the one shown as
  // checked.
  const current = read(currentExamIdProvider.state);
  // Has to come after the await, since the caller can disappear during it; an earlier check would
  // miss that.
  if (!stillShown()) return;
  await showSheet(<ExamSwitcherSheet exams={exams} current={current} />);
}

/** One radio row per selectable exam; choosing one makes it the current exam. */
export function ExamSwitcherSheet({ exams, current }: { exams: readonly Exam[]; current: string }) {
  const text = useAppText();
  const read = useReader();
  const close = useRouteExit();
  const choose = (id: string) => {
    // The sheet closes with no result. The selection is handed over as a callback, leaving its
    // timing to the route exit, and choosing the exam that is already current takes the same path.
    close(undefined, () => void read(currentExamIdProvider.notifier).select(id));
  };
  return (
    <Box sx={{ px: 2, pt: 1.5, pb: `calc(${SafeInsets.css.systemBottom} + 16px)` }}>
      <SheetHandle sx={{ mb: 2 }} />
      <Typography id="exam-switcher-heading" sx={{ fontWeight: 700, mb: 1 }}>
        {text.targetExam}
      </Typography>
      <List role="radiogroup" aria-labelledby="exam-switcher-heading" disablePadding>
        {exams.map((exam) => {
          // When current matches none of the listed exams, no row is checked.
          const selected = exam.id === current;
          // The name is stored in encoded form and decoded on each render, so it follows the
          // interface language.
          const name = LocalizedText.decode(exam.nameL10n).of(text.lang);
          return (
            <ListItemButton
              key={exam.id}
              role="radio"
              aria-checked={selected}
              selected={selected}
              onClick={() => choose(exam.id)}
              sx={{ borderRadius: 3 }}
            >
              <ListItemIcon sx={{ minWidth: 44 }}>
                {/* The row is the radio; a real input inside it would be a second control. */}
                {selected ? (
                  <RadioButtonChecked color="primary" sx={{ m: 1.125 }} />
                ) : (
                  <RadioButtonUnchecked sx={{ m: 1.125, color: 'text.secondary' }} />
                )}
              </ListItemIcon>
              <ListItemText
                primary={exam.code}
                secondary={
                  <>
                    {name}
                    <br />
                    {text.mockExamFormatFlat(exam.questionCount, exam.durationMin)}
                  </>
                }
                slotProps={{ primary: { sx: { fontWeight: 700 } } }}
              />
            </ListItemButton>
          );
        })}
      </List>
      <MutedText variant="body2" sx={{ mt: 1.5 }}>
        {text.switchExamNote}
      </MutedText>
    </Box>
  );
}
