/*
 * Draws the study plan part of the home page in two alternative cards: one with the day's figures,
 * and one that asks for an exam date. Both get their content through props and keep no state, so
 * loading the plan and choosing the card is the caller's work. The figures card hands its three
 * numbers to a shared cell, which differs only in emphasis, and adds a warning row when told that
 * the plan does not fit.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import ChevronRight from '@mui/icons-material/ChevronRight';
import WarningAmber from '@mui/icons-material/WarningAmber';
import {
  Box,
  Card,
  CardContent,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { useAppText } from '../../../core/l10n';
import { useSemanticColors } from '../../../core/theme';
import { MutedText } from './muted_text';

export interface QuotaCardProps {
  /**
   * These values are shown as they come. The card neither adds up the reviews and new questions
   * nor compares them with the total, so the caller must pass figures that agree.
   */
  readonly daysLeft: number;
  readonly dueToday: number;
  readonly newToday: number;
  readonly total: number;
  /**
   * Decides on its own whether the warning row appears; the card does not work it out from the
   * numbers.
   */
  readonly overQuota: boolean;
}

/** Today's target from the study plan: total, reviews and new questions. */
export function QuotaCard({ daysLeft, dueToday, newToday, total, overQuota }: QuotaCardProps) {
  const text = useAppText();
  const semantic = useSemanticColors();
  return (
    <Card data-testid="quota-card">
      <CardContent>
        <Box sx={{ display: 'flex', alignItems: 'baseline', mb: 1.5 }}>
          <Typography sx={{ fontWeight: 700, flex: 1 }}>{text.quotaTitle}</Typography>
          <MutedText variant="body2">{text.daysUntilExam(daysLeft)}</MutedText>
        </Box>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}>
          <QuotaCell label={text.quotaTotal} value={total} emphasised />
          <QuotaCell label={text.quotaReview} value={dueToday} />
          <QuotaCell label={text.quotaNew} value={newToday} />
        </Box>
        {overQuota ? (
          <Box
            role="status"
            sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.5, color: semantic.warning }}
          >
            <WarningAmber fontSize="small" />
            <Typography variant="body2" sx={{ color: 'inherit' }}>
              {text.behindWarning}
            </Typography>
          </Box>
        ) : null}
      </CardContent>
    </Card>
  );
}

/**
 * The label and the figure are sibling elements, and the home page test finds a figure as the next
 * sibling of its label, so an element put between them breaks that lookup.
 */
export function QuotaCell({
  label,
  value,
  emphasised = false,
}: {
  label: string;
  value: number;
  /**
   * Left out, it is false: the figure is then 1.25rem in the normal text colour instead of 1.75rem
   * in the primary one.
   */
  emphasised?: boolean;
}) {
  return (
    <Box>
      <MutedText variant="caption" component="div">
        {label}
      </MutedText>
      <Typography
        component="div"
        color={emphasised ? 'primary' : 'text.primary'}
        sx={{ fontWeight: 700, fontSize: emphasised ? '1.75rem' : '1.25rem', lineHeight: 1.3 }}
      >
        {String(value)}
      </Typography>
    </Box>
  );
}

/** Shown while the exam has no plan: the way to the study plan screen. */
export function NoPlanCard({ onOpen }: { onOpen: () => void }) {
  const text = useAppText();
  return (
    <Card>
      <ListItemButton onClick={onOpen} sx={{ borderRadius: 4 }}>
        <ListItemIcon>
          <CalendarMonth color="primary" />
        </ListItemIcon>
        <ListItemText
          primary={text.setExamDate}
          secondary={text.setExamDateHint}
          slotProps={{ primary: { sx: { fontWeight: 700 } } }}
        />
        <ChevronRight />
      </ListItemButton>
    </Card>
  );
}
