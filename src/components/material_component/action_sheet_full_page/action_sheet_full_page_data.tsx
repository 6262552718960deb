/*
 * Row data for the draggable link sheet, in an icon and an image variant. The sheet writes its
 * colour and sizes into these mutable fields and then calls leading(), so the values given at
 * construction give way to the sheet's.
 */
import type { ReactNode } from 'react';
import type { Color } from '../../../core/design/design';
import { QelImageAssets } from '../../design_material/qel_image/qel_image';
import { type IconDatum, QelIcon } from '../../qel_icons/qel_icon';

/** A row of the draggable link sheet: a leading view and a label. */
export abstract class ActionSheetFullPageData {
  constructor(
    public label: string,
    public onTap: (() => void) | undefined,
    public iconColor: Color = 0xff000000,
    public iconSize = 30,
    public imageSize = 30,
  ) {}

  abstract leading(): ReactNode;
}

export class ActionSheetFullPageDataIconLink extends ActionSheetFullPageData {
  constructor(
    label: string,
    onTap: (() => void) | undefined,
    public icon: IconDatum,
    iconColor?: Color,
    iconSize?: number,
    imageSize?: number,
  ) {
    // Omitted arguments pass on as undefined, so the base defaults apply: opaque black and 30 for
    // both sizes.
    super(label, onTap, iconColor, iconSize, imageSize);
  }

  /**
   * Reads the icon settings; imageSize has no effect on this variant.
   */
  leading(): ReactNode {
    return <QelIcon icon={this.icon} color={this.iconColor} size={this.iconSize} />;
  }
}

export class ActionSheetFullPageDataImageLink extends ActionSheetFullPageData {
  constructor(
    label: string,
    onTap: (() => void) | undefined,
    public image: string,
    iconColor?: Color,
    iconSize?: number,
    imageSize?: number,
  ) {
    super(label, onTap, iconColor, iconSize, imageSize);
  }

  /**
   * Draws a square from imageSize alone; iconColor and iconSize have no effect here.
   */
  leading(): ReactNode {
    return <QelImageAssets width={this.imageSize} height={this.imageSize} path={this.image} />;
  }
}
