/*
 * Lists links in a sheet that opens at half the available height, grows to all of it, and closes
 * when a drag leaves it at a quarter. The sheet's look is first written into the row objects, then
 * each row draws its leading view from those values. The list's scrolling element carries the
 * controller's ref, through which the draggable sheet moves it once fully grown.
 */
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import { Fragment } from 'react';
import { cssColor, type DesignAlignmentOptions, type DesignPopupOptions } from '../../../core/design/design';
import { textStyle } from '../../design_material/style';
import type { ActionSheetFullPageData } from './action_sheet_full_page_data';
import { DraggableScrollableSheet } from './draggable_scrollable_sheet';

export interface QelActionSheetFullPageIconLinkProps {
  popupOptions: DesignPopupOptions;
  alignmentOptions: DesignAlignmentOptions;
  /**
   * These objects are changed by the sheet; sharing them with another view shares the new colour
   * and sizes too.
   */
  items: ActionSheetFullPageData[];
}

/** A draggable sheet listing links, each with an icon or an image and a label. */
export function QelActionSheetFullPageIconLink({
  popupOptions,
  alignmentOptions,
  items,
}: QelActionSheetFullPageIconLinkProps) {
  // Runs on each render, before leading() reads the fields, so whatever the caller set is lost: a
  // row built with size 60 ends at 30. Both sizes are written because an icon row reads one and an
  // image row the other.
  for (const item of items) {
    item.iconColor = popupOptions.iconColor;
    item.iconSize = 30;
    item.imageSize = 30;
  }
  // The scrolling element fills the sheet with a minimum height of 0; without that, a flex child
  // could refuse to shrink below its content and a long list would overflow instead of scrolling.
  return (
    <DraggableScrollableSheet
      initialChildSize={0.5}
      minChildSize={0.25}
      maxChildSize={1.0}
      builder={(scrollController) => (
        <div
          ref={scrollController.ref}
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            width: '100%',
            backgroundColor: cssColor(popupOptions.backgroundColor),
            direction: alignmentOptions.textDirection,
          }}
        >
          <List disablePadding>
            {items.map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows are a fixed list the caller gives whole
              <Fragment key={`${i}:${item.label}`}>
                {i > 0 && <Divider />}
                <ListItemButton onClick={item.onTap ? () => item.onTap?.() : undefined}>
                  <ListItemIcon style={{ minWidth: 0, marginInlineEnd: 16 }}>{item.leading()}</ListItemIcon>
                  <span
                    style={{
                      ...textStyle(popupOptions.textColor, popupOptions.textFontSize),
                      direction: alignmentOptions.textDirection,
                    }}
                  >
                    {item.label}
                  </span>
                </ListItemButton>
              </Fragment>
            ))}
          </List>
        </div>
      )}
    />
  );
}
