/*
 * Row data that draws its own leading part: the sheet sets the size first and then calls
 * leading(), so an image comes out square at the sheet's size.
 */
import type { ReactNode } from 'react';
import { QelImageAssets } from '../../design_material/qel_image/qel_image';

/** A row of the short sheet: a leading view and a label. */
export abstract class ActionSheetDataButton {
  constructor(
    public label: string,
    public onTap: (() => void) | undefined,
    public size = 30,
  ) {}

  abstract leading(): ReactNode;
}

export class ActionSheetImageDataButton extends ActionSheetDataButton {
  constructor(
    label: string,
    onTap: (() => void) | undefined,
    public image: string,
    size?: number,
  ) {
    // An omitted size arrives as undefined, which lets the base default of 30 apply.
    super(label, onTap, size);
  }

  leading(): ReactNode {
    return <QelImageAssets width={this.size} height={this.size} path={this.image} />;
  }
}
