// The PDF readers carry the roles of the menu that lists them; the two lists must not drift apart.
import { expect, it } from 'vitest';
import { menuInstances } from './modules/Menu/instances';
import { pdfReaderInstances } from './modules/PdfReader/instances';

it('gives each PDF reader the roles of the menu that opens it', () => {
  for (const reader of pdfReaderInstances) {
    const route = `module/${reader.directory}/main`;
    const menus = menuInstances.filter((m) => m.links.some((l) => l.opens === route));
    expect(menus, reader.directory).toHaveLength(1);
    expect(reader.menuRoles, reader.directory).toEqual(menus[0].homeRoles);
  }
});
