import { Typography, type TypographyProps } from '@mui/material';
import type { ElementType } from 'react';
import { useSemanticColors } from '../../../core/theme';

/** Text in the app's muted colour: captions, hints, secondary lines. */
export function MutedText({ sx, ...rest }: TypographyProps & { component?: ElementType }) {
  const { muted } = useSemanticColors();
  return <Typography {...rest} sx={[{ color: muted }, ...(Array.isArray(sx) ? sx : [sx])]} />;
}
