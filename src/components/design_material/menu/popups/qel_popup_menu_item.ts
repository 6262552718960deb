import type { DesignAlignmentOptions, DesignPopupOptions } from '../../../../core/design/design';

/** An entry of a popup menu: the owner draws the label and acts on the value. */
export class QelPopupMenuItem<T> {
  constructor(
    readonly popupOptions: DesignPopupOptions,
    readonly alignmentOptions: DesignAlignmentOptions,
    readonly value: T,
    readonly label: string,
  ) {}
}
