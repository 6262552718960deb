import ButtonBase from '@mui/material/ButtonBase';
import type { DesignAlignmentOptions, DesignFieldOptions, EdgeInsets } from '../../core/design/design';
import { fieldLabel } from './field_decoration';
import { QelBaseTextField } from './qel_base_textfield';

export interface TappableFieldFaceProps {
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  label: string;
  isRequired: boolean;
  value: string;
  padding: EdgeInsets;
  margin: EdgeInsets;
  contentPadding?: EdgeInsets;
  onTap: () => void;
}

/** A closed field (a base text field) under a tappable ink layer that opens the field's picker or sheet. */
export function TappableFieldFace(p: TappableFieldFaceProps) {
  return (
    <div style={{ ...p.padding.padding, ...p.margin.margin }}>
      <ButtonBase
        component="div"
        role="button"
        aria-label={fieldLabel(p.label, p.isRequired)}
        onClick={p.onTap}
        sx={{
          display: 'block',
          width: '100%',
          borderRadius: p.fieldOptions.borderRadius.css,
          textAlign: 'inherit',
        }}
      >
        {/* A disabled input swallows the taps that land on it; the ink layer takes them all. */}
        <div style={{ pointerEvents: 'none' }}>
          <QelBaseTextField
            value={p.value}
            alignmentOptions={p.alignmentOptions}
            fieldOptions={p.fieldOptions}
            isRequired={p.isRequired}
            label={p.label}
            contentPadding={p.contentPadding}
          />
        </div>
      </ButtonBase>
    </div>
  );
}
