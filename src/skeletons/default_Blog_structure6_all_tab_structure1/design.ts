/*
 * Builds one skeleton's design values on top of the defaults. The main, card, panel and button
 * records are made anew, each copying the default record's fields before overriding a few, while
 * the other records pass through as the default factory returned them. The design class hands the
 * finished set to its parent's constructor, and adds nothing else.
 */
import * as core from '../../core/design/design';
import { BorderRadius } from '../../core/design/design';
import { DefaultFamilyDesign, defaultRecords } from '../default/design';

/** The default values with the magazine tabs' smaller card texts, light panels and square buttons. */
export function blogStructure6Records(): core.DesignRecords {
  // Within each copy below the spread has to come first: placed after the overrides, it would put
  // the default values back.
  const base = defaultRecords();
  return {
    ...base,
    mainOptions: new core.DesignMainOptions({ ...base.mainOptions, titleFontSize: 16 }),
    cardOptions: new core.DesignCardOptions({
      ...base.cardOptions,
      borderRadius: BorderRadius.all(10),
      textFontSize: 12,
      contentFontSize: 12,
      subtitleFontSize: 10,
    }),
    panelOptions: new core.DesignPanelOptions({
      ...base.panelOptions,
      elevation: 1,
      borderRadius: BorderRadius.all(5),
      textColor: 0xffffffff,
      titleColor: 0xffffffff,
      titleFontSize: 16,
      subtitleColor: 0xffffffff,
    }),
    buttonOptions: new core.DesignButtonOptions({
      ...base.buttonOptions,
      elevation: 1,
      borderRadius: BorderRadius.all(5),
      textFontSize: 40,
    }),
  };
}

/** The magazine's structure6 all-posts tab design, circular loader. */
export class Design extends DefaultFamilyDesign {
  constructor() {
    super(blogStructure6Records());
  }
}
