/*
 * Shows a setting's current choice as a button in a labelled row, and opens a sheet of checkboxes
 * to change it. On opening, the tile hands its selected ids to the sheet, which keeps a working
 * copy from then on. Each tick updates that copy and sends a full set to the owner, whose new
 * selection comes back to the tile but not to the open sheet. Closing the sheet therefore has
 * nothing left to commit.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import { Box, ButtonBase, Checkbox, FormControlLabel, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { SafeInsets, rem, useScheme, useSemanticColors } from '../../../core/theme';
import { useNavigator } from '../../navigation/navigator';
import { SheetHandle } from '../sheet_handle';
import { SettingRow } from './setting_row';

export interface ScopePickerTileProps {
  label: string;
  /** Summary of the current choice, shown in the row. */
  value: string;
  sheetTitle: string;
  /** Id to display name, offered in insertion order. */
  options: ReadonlyMap<string, string>;
  /**
   * Read when the sheet is opened; later changes show in an open sheet only if they were made
   * there.
   */
  selected: ReadonlySet<string>;
  /** Receives the complete new set of ids after every tick. */
  onChanged: (selected: Set<string>) => void;
}

/** A setting row whose value opens a sheet of checkboxes; every tick is reported at once. */
export function ScopePickerTile({
  label,
  value,
  sheetTitle,
  options,
  selected,
  onChanged,
}: ScopePickerTileProps) {
  const nav = useNavigator();
  const semantic = useSemanticColors();
  const scheme = useScheme();
  // The sheet outlives this render; it reports through the owner's latest callback.
  const latest = useRef(onChanged);
  // Runs after every render because it has no dependency list, so the ref keeps up with an owner
  // that passes a new function each time.
  useEffect(() => {
    latest.current = onChanged;
  });
  // The sheet's result is ignored, since every change has already gone out through `onChanged` by
  // the time it closes.
  const open = () => {
    void nav.showSheet(
      <ScopeSheet
        title={sheetTitle}
        options={options}
        initial={selected}
        onChanged={(ids) => latest.current(ids)}
      />,
    );
  };
  return (
    <SettingRow label={label}>
      <ButtonBase
        onClick={open}
        aria-haspopup="dialog"
        aria-label={`${label}: ${value}`}
        sx={{
          width: '100%',
          justifyContent: 'space-between',
          gap: 1,
          px: 1.5,
          py: 1,
          borderRadius: 3,
          bgcolor: scheme.surfaceContainerLow,
          textAlign: 'start',
        }}
      >
        <Typography
          component="span"
          noWrap
          sx={{ flex: 1, minWidth: 0, fontSize: rem(14), fontWeight: 600 }}
        >
          {value}
        </Typography>
        <ExpandMore fontSize="small" sx={{ color: semantic.muted }} />
      </ButtonBase>
    </SettingRow>
  );
}

function ScopeSheet({
  title,
  options,
  initial,
  onChanged,
}: {
  title: string;
  options: ReadonlyMap<string, string>;
  initial: ReadonlySet<string>;
  onChanged: (selected: Set<string>) => void;
}) {
  // Copied once at mount. The sheet must track its own ticks, because the `initial` it was given
  // stays as it was at opening.
  const [working, setWorking] = useState<ReadonlySet<string>>(() => new Set(initial));
  const toggle = (id: string, ticked: boolean) => {
    // Builds a new set instead of changing `working`: React skips a state update that hands back
    // the same object, and the ticks would not redraw.
    const next = new Set(working);
    if (ticked) next.add(id);
    else next.delete(id);
    setWorking(next);
    // The owner gets its own copy, so changing the reported set cannot alter the sheet's ticks.
    onChanged(new Set(next));
  };
  return (
    <Box
      role="dialog"
      aria-label={title}
      sx={{ maxHeight: '70dvh', display: 'flex', flexDirection: 'column' }}
    >
      <SheetHandle sx={{ mt: 1.5, mb: 1 }} />
      <Typography component="h2" sx={{ px: 3, pb: 1, fontWeight: 700, fontSize: rem(16) }}>
        {title}
      </Typography>
      <Box
        sx={{
          overflowY: 'auto',
          px: 2,
          pb: `calc(${SafeInsets.css.systemBottom} + 12px)`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {[...options].map(([id, name]) => (
          <FormControlLabel
            key={id}
            sx={{ mx: 0, py: 0.25 }}
            control={
              <Checkbox
                size="small"
                checked={working.has(id)}
                onChange={(e) => toggle(id, e.target.checked)}
              />
            }
            label={name}
          />
        ))}
      </Box>
    </Box>
  );
}
