import { Box, Chip } from '@mui/material';

export interface OptionChipsProps<T> {
  /** Offered in this order; a value listed twice gives two chips that change together. */
  values: readonly T[];
  selected: ReadonlySet<T>;
  label: (value: T) => string;
  /** Receives the complete new selection. */
  onChanged: (selected: Set<T>) => void;
  multi?: boolean;
}

/** A wrapping row of choice chips; the owner keeps the selection. */
export function OptionChips<T>({
  values,
  selected,
  label,
  onChanged,
  multi = false,
}: OptionChipsProps<T>) {
  const tap = (value: T) => {
    if (!multi) {
      // A single choice re-reports the tapped value, so it can never become empty.
      onChanged(new Set([value]));
      return;
    }
    const next = new Set(selected);
    if (next.has(value)) next.delete(value);
    else next.add(value);
    onChanged(next);
  };
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px' }}>
      {values.map((value, i) => {
        const on = selected.has(value);
        return (
          <Chip
            // Values may repeat, so the position keeps keys unique.
            key={i}
            label={label(value)}
            clickable
            aria-pressed={on}
            color={on ? 'primary' : 'default'}
            variant={on ? 'filled' : 'outlined'}
            onClick={() => tap(value)}
            sx={{ fontWeight: on ? 700 : 500 }}
          />
        );
      })}
    </Box>
  );
}
