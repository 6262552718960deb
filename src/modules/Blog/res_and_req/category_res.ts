// The magazine's category records. All read the same keys in the same order; each keeps its own.
import { hexStringToColorInt } from '../../../components/small_tools/hex_color';
import { type JsonMap, objectsOrNulls, text, texts } from './read';
import { BlogPostRes } from './post_res';

interface CategoryKeys {
  id: string | null;
  name: string | null;
  image: string | null;
  color: number;
}

/** The keys of a category record; `between` reads what comes after "color" and before "children". */
function readCategory(o: JsonMap, between: (o: JsonMap) => void = () => {}): CategoryKeys {
  const id = text(o, 'id');
  const name = text(o, 'name');
  text(o, 'parent');
  const image = text(o, 'image');
  text(o, 'icon');
  const color = hexStringToColorInt(o.color);
  between(o);
  texts(o, 'children');
  return { id, name, image, color };
}

/** One category of a list; a `color` of 0 means none of its own, else the low 32 bits are ARGB. */
export class BlogCategoryRes {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly image: string | null,
    readonly color: number,
  ) {}

  static fromJson(o: JsonMap): BlogCategoryRes {
    const c = readCategory(o);
    return new BlogCategoryRes(c.id, c.name, c.image, c.color);
  }
}

/** One child of a category, as the sub-category list shows it. */
export class BlogSubCategoryRes extends BlogCategoryRes {
  static override fromJson(o: JsonMap): BlogSubCategoryRes {
    const c = readCategory(o);
    return new BlogSubCategoryRes(c.id, c.name, c.image, c.color);
  }
}

/** The category a category page shows; only its id and name are kept. */
export class BlogOneCategoryRes {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(o: JsonMap): BlogOneCategoryRes {
    const c = readCategory(o);
    return new BlogOneCategoryRes(c.id, c.name);
  }
}

/** A category with its sub-categories and posts, which are checked and dropped. */
export class BlogCategoriesWithPostRes {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(o: JsonMap): BlogCategoriesWithPostRes {
    const c = readCategory(o, (m) => {
      objectsOrNulls(m, 'subCategories', BlogCategoryRes.fromJson);
      objectsOrNulls(m, 'posts', BlogPostRes.fromJson);
    });
    return new BlogCategoriesWithPostRes(c.id, c.name);
  }
}
