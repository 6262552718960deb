import type { DesignAlignmentOptions, DesignFieldOptions, EdgeInsets } from '../../core/design/design';
import { fieldDecoration, fieldLabel } from './field_decoration';
import { OutlinedField } from './outlined_field';

export interface QelBaseTextFieldProps {
  value: string;
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  isRequired: boolean;
  label: string;
  contentPadding?: EdgeInsets;
}

/** A read-only, disabled box that shows a value under a label: the closed face of the choice and date fields. */
export function QelBaseTextField(props: QelBaseTextFieldProps) {
  const { alignmentOptions: a, fieldOptions: f } = props;
  return (
    <div dir={a.textDirection} style={{ display: 'flex', flexDirection: 'column', isolation: 'isolate' }}>
      <OutlinedField
        disabled
        value={props.value}
        label={fieldLabel(props.label, props.isRequired)}
        inputProps={{ readOnly: true, tabIndex: -1, dir: a.textDirection }}
        shrink={props.value !== ''}
        sx={fieldDecoration(f, a, props.contentPadding)}
      />
    </div>
  );
}
