import { QelButtonBackgroundImageWithText } from '../../../components/design_material/button/qel_buttons';
import { QelImageAssets, QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import type { Design } from '../../../core/design/design';
import type { BuildContext } from '../../../platform/navigator';
import type { BlogInstance } from '../instances';
import type { BlogCategoryRes } from '../res_and_req/category_res';
import { openCategory } from '../views';

/**
 * Categories two by two, each a picture button with its name; a category's own colour replaces the
 * card's background. Without a picture the category list shows the logo, the sub-category list the
 * name alone.
 */
export function CategoryGrid(props: {
  design: Design;
  categories: readonly BlogCategoryRes[];
  width: number;
  logoWithoutImage: boolean;
  instance: BlogInstance;
  context: BuildContext;
}) {
  const { design: d, width } = props;
  const radius = d.cardOptions.borderRadius;
  // The picture takes the cell's size less its padding, so the name stays in the middle of it.
  const picture = {
    width: Math.floor(width / 2) - 10,
    height: Math.floor(width / 3) - 10,
    borderRadius: radius,
  };
  return (
    <div
      data-category-grid=""
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gridAutoRows: Math.floor(width / 3),
        direction: d.alignmentOptions.textDirection,
      }}
    >
      {props.categories.map((c, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a cell's place is its identity
          key={i}
          dir={d.alignmentOptions.reverseTextDirection}
          style={{ padding: 5, boxSizing: 'border-box', display: 'flex' }}
        >
          <QelButtonBackgroundImageWithText
            designBox={
              c.color !== 0 ? d.cardOptions.withOptions({ backgroundColor: c.color >>> 0 }) : d.cardOptions
            }
            alignmentOptions={d.alignmentOptions.withOptions({ textAlign: 'start' })}
            text={c.name ?? ''}
            expand
            onPressed={() => openCategory(props.instance, props.context, d, c.id, c.name)}
            image={
              c.image ? (
                <QelImageNetwork path={c.image} {...picture} />
              ) : props.logoWithoutImage ? (
                <QelImageAssets {...picture} />
              ) : null
            }
          />
        </div>
      ))}
    </div>
  );
}
