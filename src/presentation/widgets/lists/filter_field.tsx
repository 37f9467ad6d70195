// The one-line filter above a long list: a filter icon in front and, while the text is not
// blank, a clear button after it.
import Close from '@mui/icons-material/Close';
import FilterList from '@mui/icons-material/FilterList';
import { IconButton, InputAdornment, TextField } from '@mui/material';
import { useAppText } from '../../../core/l10n';
import { trimBlank } from '../markdown/text_annotation';

/**
 * Draws a controlled text field: the text lives with the caller, and typing and the clear button
 * both report through the same callback, the button with an empty string. Whether the button shows
 * is decided on the trimmed value, so blanks alone show none, though they still reach the caller
 * as typed.
 */
export function FilterField({
  value,
  onChange,
  hint,
  testId,
  rounded = false,
}: {
  value: string;
  onChange: (value: string) => void;
  /**
   * Serves as placeholder and accessible name at once, so the field keeps its name when typed text
   * hides the placeholder.
   */
  hint: string;
  testId?: string;
  rounded?: boolean;
}) {
  const text = useAppText();
  return (
    <TextField
      fullWidth
      size="small"
      value={value}
      placeholder={hint}
      onChange={(e) => onChange(e.target.value)}
      sx={rounded ? { '& .MuiOutlinedInput-root': { borderRadius: '24px' } } : undefined}
      slotProps={{
        htmlInput: { 'data-testid': testId, 'aria-label': hint, enterKeyHint: 'search' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <FilterList fontSize="small" />
            </InputAdornment>
          ),
          endAdornment:
            trimBlank(value) === '' ? undefined : (
              <InputAdornment position="end">
                <IconButton
                  size="small"
                  edge="end"
                  aria-label={text.clearInput}
                  onClick={() => onChange('')}
                >
                  <Close fontSize="small" />
                </IconButton>
              </InputAdornment>
            ),
        },
      }}
    />
  );
}
