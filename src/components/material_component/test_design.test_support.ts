// The main skeleton's design for the components' tests, with a plain progress bar in place of
// the animated loader so the tests can find it by role.
import { createElement, type ReactElement } from 'react';
import * as core from '../../core/design/design';
import { theme6Records } from '../../skeletons/theme_6/design';

export class TestDesign extends core.Design {
  constructor(records: core.DesignRecords = theme6Records()) {
    super(records);
  }

  override progressIndicator(_args?: core.ProgressIndicatorArgs): ReactElement {
    return createElement('div', { role: 'progressbar' });
  }
}

/** The same design read left to right. */
export function ltrTestDesign(): TestDesign {
  const r = theme6Records();
  return new TestDesign({
    ...r,
    alignmentOptions: new core.DesignAlignmentOptions({
      ...r.alignmentOptions,
      textDirection: 'ltr',
      reverseTextDirection: 'rtl',
      textAlign: 'left',
      isRtl: false,
      crossAxisAlignment: 'start',
      reverseCrossAxisAlignment: 'end',
    }),
  });
}
