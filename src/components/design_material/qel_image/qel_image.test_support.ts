import { waitFor } from '@testing-library/react';

/** For tests: the image a network view draws, once the page's idle time has made it. */
export const drawnPicture = (container: HTMLElement): Promise<HTMLImageElement> =>
  waitFor(() => {
    const img = container.querySelector('img');
    if (!img) throw new Error('no image drawn yet');
    return img;
  });
