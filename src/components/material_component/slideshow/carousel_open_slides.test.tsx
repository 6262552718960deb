/*
 * Renders the full-screen slide viewer with and without images, and reads the img elements to see
 * which addresses reached the gallery.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TestDesign } from '../test_design.test_support';
import { CarouselOpenSlides } from './carousel_open_slides';

describe('CarouselOpenSlides', () => {
  it('hands the gallery one photo per address', () => {
    const images = ['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg'];
    const { container } = render(
      <CarouselOpenSlides initialIndex={1} images={images} design={new TestDesign()} />,
    );
    const shown = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    // Asks only that each address is among the images drawn, so extra images or another order
    // would not fail it.
    for (const url of images) expect(shown).toContain(url);
  });

  it('an empty list shows an empty gallery', () => {
    const { container } = render(
      <CarouselOpenSlides initialIndex={0} images={[]} design={new TestDesign()} />,
    );
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });
});
