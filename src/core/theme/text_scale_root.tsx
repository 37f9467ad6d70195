// Sets the document's root font size from the text-size setting; all rem sizes follow it.

import GlobalStyles from '@mui/material/GlobalStyles';
import type { AppTextScale } from './app_text_scale';

export function TextScaleRoot({ scale }: { scale: AppTextScale }) {
  return <GlobalStyles styles={{ html: { fontSize: scale.rootFontSize } }} />;
}
