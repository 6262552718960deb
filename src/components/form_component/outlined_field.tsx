import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import type { SxProps, Theme } from '@mui/material/styles';
import { type ReactNode, useId } from 'react';

export interface OutlinedFieldProps
  extends Pick<
    OutlinedInputProps,
    | 'value'
    | 'name'
    | 'type'
    | 'multiline'
    | 'rows'
    | 'inputRef'
    | 'onChange'
    | 'onKeyDown'
    | 'startAdornment'
    | 'endAdornment'
    | 'inputProps'
  > {
  label?: string;
  disabled?: boolean;
  error?: boolean;
  helperText?: ReactNode;
  /** Holds the label raised (or lowered) instead of following the focus and the value. */
  shrink?: boolean;
  sx?: SxProps<Theme>;
}

/**
 * The toolkit's outlined text field, full width: a label, the input and a line under it, wired
 * together as MUI's TextField does, built from its parts so that a page of text inputs does not
 * also load the choice list TextField carries.
 */
export function OutlinedField({
  label,
  disabled,
  error,
  helperText,
  shrink,
  sx,
  ...input
}: OutlinedFieldProps) {
  const id = useId();
  const helperId = helperText ? `${id}-helper-text` : undefined;
  const labelled = label !== undefined && label !== '';
  return (
    <FormControl
      className="MuiTextField-root"
      variant="outlined"
      fullWidth
      disabled={disabled}
      error={error}
      sx={sx}
    >
      {labelled && (
        <InputLabel htmlFor={id} id={`${id}-label`} shrink={shrink}>
          {label}
        </InputLabel>
      )}
      <OutlinedInput
        id={id}
        fullWidth
        label={label}
        notched={shrink}
        aria-describedby={helperId}
        {...input}
      />
      {helperText && <FormHelperText id={helperId}>{helperText}</FormHelperText>}
    </FormControl>
  );
}
