import { Typography, type TypographyProps } from '@mui/material';
import type { ElementType } from 'react';
import { useSemanticColors } from '../../../core/theme';
import { phrased } from '../../widgets/japanese_phrases';

/** Text in the app's muted colour: captions, hints, secondary lines. */
export function MutedText({
  sx,
  children,
  ...rest
}: TypographyProps & { component?: ElementType }) {
  const { muted } = useSemanticColors();
  return (
    <Typography {...rest} sx={[{ color: muted }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {/* A Japanese hint wraps between its phrases, a number kept with its unit. */}
      {typeof children === 'string' ? phrased(children) : children}
    </Typography>
  );
}
