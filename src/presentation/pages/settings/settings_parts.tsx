// The building blocks of the settings list: headings, sub-labels, hints and radio cards.
import { Box, Card, Divider, FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import { Fragment, useId, type ReactNode } from 'react';
import { rem, useScheme, useSemanticColors } from '../../../core/theme';

/**
 * A real second-level heading for screen readers. Pass an id when a radio card is to take its name
 * from it, and first to drop the top margin at the head of a section.
 */
export function Heading({ text, id, first }: { text: string; id?: string; first?: boolean }) {
  const scheme = useScheme();
  return (
    <Typography
      id={id}
      component="h2"
      sx={{ mt: first ? 0 : 3, mb: 1, fontSize: rem(13), fontWeight: 800, color: scheme.primary }}
    >
      {text}
    </Typography>
  );
}

/**
 * Styled text without a heading role, so it adds no level to the page outline; the id lets a group
 * still be named by it.
 */
export function SubLabel({ text, id }: { text: string; id?: string }) {
  const semantic = useSemanticColors();
  return (
    <Typography
      id={id}
      sx={{ mt: 1.5, mb: 0.75, fontSize: rem(12), fontWeight: 700, color: semantic.muted }}
    >
      {text}
    </Typography>
  );
}

export function Hint({ text }: { text: string }) {
  const semantic = useSemanticColors();
  return (
    <Typography sx={{ mt: 1, px: 0.5, fontSize: rem(12), lineHeight: 1.6, color: semantic.muted }}>
      {text}
    </Typography>
  );
}

/**
 * The key is the string that the radio input carries, while the value can be of any type and is
 * what the caller gets back.
 */
export interface RadioRow<T> {
  /** Unique within the card; the group's value. */
  readonly key: string;
  readonly value: T;
  readonly title: string;
  readonly subtitle?: ReactNode;
  /**
   * Drawn at the row's far end; it keeps its place because the title block takes up the remaining
   * width.
   */
  readonly trailing?: ReactNode;
}

/**
 * A card of radio rows separated by thin dividers. `selected` names the chosen row's key; a key
 * that names no row leaves every row unchosen. Picking the chosen row again does nothing.
 */
export function RadioCard<T>({
  rows,
  selected,
  onChoose,
  labelledBy,
  label,
  testId,
}: {
  rows: readonly RadioRow<T>[];
  /**
   * Undefined is treated like a key that matches no row.
   */
  selected: string | undefined;
  onChoose: (value: T) => void;
  /**
   * Takes precedence: when this is given, the label below is not used.
   */
  labelledBy?: string;
  /** The group's name when no heading names it. */
  label?: string;
  testId?: string;
}) {
  // Browsers treat radios that share a name as one group, so each card needs a name of its own to
  // keep its choice apart from other cards on the page.
  const name = useId();
  // The change event delivers only the key, so the row is looked up to recover its typed value. A
  // key without a row is ignored.
  const choose = (key: string) => {
    const row = rows.find((r) => r.key === key);
    if (row) onChoose(row.value);
  };
  // An undefined value would make the radio group uncontrolled, letting it keep its own choice, so
  // an empty string is passed instead; no row should use that as its key. Each radio is named by
  // its title alone, which keeps subtitles and trailing content out of the name.
  return (
    <Card data-testid={testId}>
      <RadioGroup
        name={name}
        aria-labelledby={labelledBy}
        aria-label={labelledBy === undefined ? label : undefined}
        value={selected ?? ''}
        onChange={(_, key) => choose(key)}
      >
        {rows.map((row, i) => (
          <Fragment key={row.key}>
            {i > 0 ? <Divider /> : null}
            <FormControlLabel
              value={row.key}
              control={<Radio slotProps={{ input: { 'aria-label': row.title } }} />}
              sx={{ mx: 0, px: 1, py: 0.5, minHeight: 52, alignItems: 'center' }}
              slotProps={{ typography: { component: 'div', sx: { flex: 1, minWidth: 0 } } }}
              label={
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, pr: 1 }}>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography component="span" sx={{ display: 'block' }}>
                      {row.title}
                    </Typography>
                    {row.subtitle}
                  </Box>
                  {row.trailing}
                </Box>
              }
            />
          </Fragment>
        ))}
      </RadioGroup>
    </Card>
  );
}

/** A circle of the accent's colour. */
export function Swatch({ color }: { color: string }) {
  // Hidden from assistive technology, so the row's title must name the colour in words. The
  // outline keeps the circle visible when its colour is close to the background.
  const scheme = useScheme();
  return (
    <Box
      aria-hidden
      data-swatch={color}
      sx={{
        width: 28,
        height: 28,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: color,
        border: `1px solid ${scheme.outlineVariant}`,
      }}
    />
  );
}
