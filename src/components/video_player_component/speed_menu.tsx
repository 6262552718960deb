// The player's speed menu: five speeds from half to double; the choice lasts as long as the player.
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useState } from 'react';
import { cssColor, type Design } from '../../core/design/design';
import { APP_FONT } from '../design_material/text/qel_text';
import type { QelVideoPlayer } from './video_player';

export const SPEEDS = ['0.5x', '0.75x', '1x', '1.5x', '2x'] as const;

/** The playback rate a label stands for: its number without the "x". */
export function speedOf(label: string): number {
  return Number(label.replace('x', ''));
}

export function DropdownSpeedMenu({ videoPlayer, design }: { videoPlayer: QelVideoPlayer; design: Design }) {
  const platform = videoPlayer.controller.controller;
  // The speed in effect, so the menu shows it again after the panel was hidden and shown.
  const [selected, setSelected] = useState(() => {
    const now = platform.element?.playbackRate ?? 1;
    return SPEEDS.find((s) => speedOf(s) === now) ?? '1x';
  });
  const b = design.buttonOptions;
  const color = cssColor(b.textColor);
  return (
    <Select
      variant="standard"
      disableUnderline
      value={selected}
      inputProps={{ 'aria-label': 'سرعت پخش' }}
      onChange={(e) => {
        const label = String(e.target.value);
        setSelected(label as (typeof SPEEDS)[number]);
        void platform.setPlaybackSpeed(speedOf(label));
      }}
      MenuProps={{ slotProps: { paper: { style: { backgroundColor: cssColor(b.backgroundColor) } } } }}
      sx={{ color, fontFamily: APP_FONT, fontSize: 14, direction: 'ltr', '& .MuiSelect-icon': { color } }}
    >
      {SPEEDS.map((s) => (
        <MenuItem key={s} value={s} style={{ color, fontFamily: APP_FONT, direction: 'ltr' }}>
          {s}
        </MenuItem>
      ))}
    </Select>
  );
}
