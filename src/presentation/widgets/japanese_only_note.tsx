// One quiet line above content that exists only in Japanese. The caller picks the text and
// decides whether to show it.
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { renderColorsOf } from './zoom/render_colors';

export function JapaneseOnlyNote(props: { text: string }) {
  const theme = useTheme();
  return (
    <Box
      component="p"
      className="japanese-only-note"
      sx={{
        m: 0,
        mb: '8px',
        fontStyle: 'italic',
        fontSize: theme.typography.pxToRem(11.5),
        color: renderColorsOf(theme).muted,
        overflowWrap: 'break-word',
      }}
    >
      {props.text}
    </Box>
  );
}
