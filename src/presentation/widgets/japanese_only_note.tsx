// One quiet line above content that exists only in Japanese. The caller picks the text and
// decides whether to show it.
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { mutedTextColor } from './markdown/prose_colors';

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
        fontSize: `${11.5 / 16}rem`,
        color: mutedTextColor(theme),
        overflowWrap: 'break-word',
      }}
    >
      {props.text}
    </Box>
  );
}
