// The face of a snack bar: the toolkit's snack bar content in the bar's colours and border.
import SnackbarContent from '@mui/material/SnackbarContent';
import { cssColor } from '../../../core/design/design';
import { roundedBorder, shadow } from '../../design_material/style';
import type { SnackBar } from './scaffold_messenger';

export function SnackBarBody({ bar }: { bar: SnackBar }) {
  return (
    <SnackbarContent
      role="status"
      message={bar.content}
      style={{
        backgroundColor: cssColor(bar.backgroundColor),
        boxShadow: shadow(bar.elevation),
        ...roundedBorder(bar.borderRadius, bar.borderColor, bar.borderWidth),
        overflow: 'hidden',
        width: '100%',
        maxWidth: 'none',
        boxSizing: 'border-box',
        flexWrap: 'nowrap',
      }}
      sx={{ '& .MuiSnackbarContent-message': { width: '100%', padding: '14px 0' } }}
    />
  );
}
