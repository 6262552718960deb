// The product's description and specification rows, as tabs of the product page.
import { Fragment } from 'react';
import { panelHtmlOptions } from '../../../../components/design_material/html/html_options';
import { QelHtmlView } from '../../../../components/design_material/html/qel_html_view';
import { row, textLayout, textStyle } from '../../../../components/design_material/style';
import type { Design } from '../../../../core/design/design';
import { present } from '../../models/read';
import type { Specification } from '../../models/shop_res';

/**
 * An empty description gives nothing at all, not an empty padded box. The product page applies the
 * same test before it adds the tab, so there this branch matters only if the text becomes empty
 * between the two.
 */
export function DescriptionTabStr1({ description, design }: { description: string; design: Design }) {
  if (description === '') return null;
  return (
    <div style={{ padding: '0 12px 60px' }}>
      <QelHtmlView design={design} html={description} options={panelHtmlOptions(design)} />
    </div>
  );
}

export function SpecificationTabStr1({
  specification,
  design,
}: {
  specification: readonly (Specification | undefined)[] | undefined;
  design: Design;
}) {
  // Missing entries are dropped before the count, so a list holding nothing but undefined renders
  // nothing, as an absent list does.
  const rows = present(specification);
  if (rows.length === 0) return null;
  const p = design.panelOptions;
  const a = design.alignmentOptions;
  // The zero flex basis splits the row evenly whatever the length of either text: in a box 400
  // wide, 24 of padding and the gap of 8 leave 184 each, as long as no single word is wider.
  const text = {
    ...textStyle(p.textColor, p.textFontSize),
    ...textLayout(a.textDirection, a.textAlign),
    flex: '1 1 0',
  };
  return (
    <div style={{ padding: '0 12px 60px' }}>
      {rows.map((s, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the product's, in its order
        <Fragment key={i}>
          <div style={{ ...row({ main: 'spaceBetween', direction: a.textDirection }), marginTop: 8, gap: 8 }}>
            <span style={text}>{s.title ?? ''}</span>
            <span style={{ ...text, fontWeight: 700 }}>{s.description ?? ''}</span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
