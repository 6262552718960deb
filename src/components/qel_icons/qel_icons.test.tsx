/*
 * Holds the icon map to the list published in the installed font-awesome package, then checks what
 * the two icon components draw from it. The expected names and code points are parsed from that
 * package's less variables, so the table is compared with a source outside this code. Further
 * tests check object identity, because views name some glyphs as constants and others by key, and
 * both ways have to end at the same object. The last tests tie the menus' icons to the glyphs that
 * are drawn without loading the table.
 */
import { readFileSync } from 'node:fs';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HOME_MENU_DIRECTORY, menuInstance } from '../../modules/Menu/instances';
import { sideMenuEntries } from '../../skeletons/theme_6/parent';
import { FIRST_SCREEN_GLYPHS } from './fa47_glyphs';
import { QelIcon } from './qel_icon';
import { QelIconKey } from './qel_icon_key';
import { NAMED_GLYPHS, qelIcon, qelIcons } from './qel_icons';

// The published list: every @fa-var- name of font-awesome 4.7.0 with its code point.
const published = [
  ...readFileSync('node_modules/font-awesome/less/variables.less', 'utf8').matchAll(
    /^@fa-var-([a-z0-9-]+):\s*"\\([0-9a-f]+)";/gm,
  ),
].map((m) => [`fa_${m[1].replaceAll('-', '_')}`, Number.parseInt(m[2], 16)] as const);

describe('icon map', () => {
  // There are more names than glyphs because aliases repeat a code point: 786 names fall on 675
  // distinct ones.
  it('holds exactly the 786 published names, 675 glyphs, with their code points', () => {
    // Checked first so that a pattern that no longer matches the less file fails here, not as a
    // long list difference below.
    expect(published).toHaveLength(786);
    expect(qelIcons.size).toBe(786);
    // Order counts as well: spreading the map gives its insertion order, so the table itself has
    // to be sorted by the finished "fa_" names, with "_" already in place of "-".
    expect([...qelIcons].map(([k, v]) => [k, v.codePoint])).toEqual(
      [...published].sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0)).map(([k, cp]) => [k, cp]),
    );
    // A Set tells objects apart by identity, so two equal glyphs built for one code point would
    // push the size above 675.
    expect(new Set(qelIcons.values()).size).toBe(675);
  });

  it.each([
    ['fa_home', 0xf015],
    ['fa_search', 0xf002],
    ['fa_heart_o', 0xf08a],
    ['fa_trash_o', 0xf014],
    ['fa_volume_up', 0xf028],
    ['fa_volume_off', 0xf026],
    ['fa_expand', 0xf065],
    ['fa_compress', 0xf066],
    ['fa_address_book_o', 0xf2ba],
    ['fa_500px', 0xf26e],
    ['fa_bookmark', 0xf02e],
    ['fa_book', 0xf02d],
  ])('%s gives U+%s', (key, cp) => {
    const g = qelIcon(key);
    expect(g?.codePoint).toBe(cp);
    expect(g).toMatchObject({
      fontFamily: 'FontAwesome47',
      fontPackage: 'qel_icons',
      matchTextDirection: false,
    });
  });

  it('hands out the constants views name in code for their names', () => {
    // toBe asks for the same object, not an equal one; build() meets this by seeding its shared
    // glyphs from NAMED_GLYPHS before it walks the table.
    for (const [key, glyph] of Object.entries(NAMED_GLYPHS)) expect(qelIcon(key)).toBe(glyph);
  });

  it('aliases share one constant', () => {
    expect(qelIcon('fa_navicon')).toBe(qelIcon('fa_bars'));
    expect(qelIcon('fa_reorder')).toBe(qelIcon('fa_bars'));
    expect(qelIcon('fa_bars')?.codePoint).toBe(0xf0c9);
  });

  // Near misses of real keys: "fa-home" keeps the hyphen and "home" lacks the prefix.
  // "constructor" would find an inherited member on a plain object, but a Map lookup finds
  // nothing.
  it.each(['fa-home', 'home', '', 'constructor', 'fa_not_an_icon'])(
    '"%s" gives nothing and draws blank space',
    (key) => {
      expect(qelIcon(key)).toBeUndefined();
      const { container } = render(<QelIcon icon={qelIcon(key)} size={30} color={0xff000000} />);
      const span = container.firstElementChild as HTMLElement;
      expect(span.textContent).toBe('');
      // The blank span keeps its full size, so a missing icon does not shift the layout around it.
      expect(span.style.width).toBe('30px');
    },
  );

  it('draws a glyph in the FontAwesome47 family at its size and colour', () => {
    const { container } = render(<QelIcon icon={qelIcon('fa_home')} size={24} color={0x80ff0000} />);
    const span = container.firstElementChild as HTMLElement;
    expect(span.textContent).toBe('\uf015');
    expect(span.style.fontFamily).toBe('FontAwesome47');
    expect(span.style.fontSize).toBe('24px');
    // The colour is ARGB: 0x80ff0000 has alpha 0x80 = 128, and 128 / 255 rounds to 0.502, with red
    // 255 and no green or blue.
    expect(span.style.color).toBe('rgba(255, 0, 0, 0.502)');
  });

  it('draws the glyph of a key once the map has loaded, and blank space for an unknown key', async () => {
    render(
      <>
        <span data-testid="book">
          <QelIconKey iconKey="fa_book" size={42} color={0xffffffff} />
        </span>
        <span data-testid="none">
          <QelIconKey iconKey="fa_not_an_icon" size={42} color={0xffffffff} />
        </span>
      </>,
    );
    await screen.findByText('\uf02d');
    // The attribute holds the code point in lower-case hex without a prefix, so 0xf02d reads
    // "f02d".
    expect(screen.getByTestId('book').firstElementChild?.getAttribute('data-code-point')).toBe('f02d');
    expect(screen.getByTestId('none').firstElementChild?.textContent).toBe('');
  });

  it('draws a glyph of the first screens at once, without the table', () => {
    render(<QelIconKey iconKey="fa_graduation_cap" size={42} color={0xffffffff} />);
    // getByText does not wait, so the glyph has to be there after the first render: the key is
    // found in FIRST_SCREEN_NAMED before the map is consulted.
    expect(screen.getByText('\uf19d').getAttribute('data-code-point')).toBe('f19d');
  });

  it("holds every icon of the home menu's cards and of its side menu among the first screens' glyphs", () => {
    // Entries without an icon field are skipped; flatMap drops their empty arrays.
    const keys = [
      ...menuInstance(HOME_MENU_DIRECTORY).links.flatMap((l) => ('icon' in l ? [l.icon] : [])),
      ...sideMenuEntries.flatMap((e) => ('icon' in e.leading ? [e.leading.icon] : [])),
    ];
    // Without this an empty key list would let the loop below pass with nothing checked.
    expect(keys.length).toBeGreaterThan(0);
    // toContain compares by identity here, and a key the map lacks gives undefined, which is not
    // in the list. A menu icon added later must therefore join the first screens' glyphs too.
    for (const key of keys) expect(FIRST_SCREEN_GLYPHS).toContain(qelIcon(key));
  });
});
