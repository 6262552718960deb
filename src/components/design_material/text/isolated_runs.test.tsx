/*
 * Checks which stretches of a text become left-to-right islands and which texts stay whole, and
 * that the splitting code arrives only with a first press. The table goes through `islands`, which
 * renders a text and reads its `bdi` elements back. The last test goes through `drawnText`, whose
 * module keeps the loaded function once it has it, so its plain-text assertions hold only while no
 * pointer or key event has been fired earlier in this file.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isolatedRuns } from './isolated_runs';
import { drawnText, textRunsArriving } from './text_runs';

/** The texts the islands of `text` hold, in order. */
function islands(text: string): string[] {
  const { container } = render(<p>{isolatedRuns(text)}</p>);
  // Splitting may lose or reorder nothing: islands and plain parts together still spell the input.
  expect(container.textContent).toBe(text);
  return [...container.querySelectorAll('bdi')].map((b) => {
    expect(b.getAttribute('dir')).toBe('ltr');
    return b.textContent ?? '';
  });
}

describe('the islands of a text', () => {
  it.each([
    ['a name whose signs would move', 'آموزش C# و C++ مقدماتی', ['C#', 'C++']],
    ['a name before a Persian count', 'هدفون Sony WH-1000 ۲ عدد', ['Sony WH-1000']],
    [
      'phones with their spaces and dashes, and a leading plus',
      'تلفن: ۰۲۱ - ۶۶۵۵۴۴۳۳ و 0912 000 0007 و +98',
      ['۰۲۱ - ۶۶۵۵۴۴۳۳', '0912 000 0007', '+98'],
    ],
    ['a signed number', 'دما -۵ درجه', ['-۵']],
    // The order reads right without islands: the text stays whole.
    ['a Latin word and its question mark', 'شکل گذشته فعل go کدام است؟', []],
    ['a Latin sentence inside guillemets', 'جمله «I am a student» را ترجمه کنید.', []],
    ['a title and its price', 'درس 1 - ۱۲۰۰۰ تومان', []],
    ['an amount, a per cent and a date with its time', '120,000 تومان با ۱۰٪ تا 1403/07/15 ساعت 10:00.', []],
    ['Latin alone', 'C++ 17', []],
    ['a Latin name and a phone', 'Room 0912 000 0007', []],
    // A phone or a signed amount standing alone in a right-to-left box turns around too.
    ['a phone alone', '021 - 66554433', ['021 - 66554433']],
    ['a mobile number in groups, alone', '0912 000 0007', ['0912 000 0007']],
    ['a signed amount alone', '-50,000', ['-50,000']],
    ['an amount alone', '1,250,000', []],
    ['a time range alone', '08:00 - 14:00', []],
    ["the shop's hours", 'ساعات کار فروشگاه: 08:00 - 14:00 , 16:00 - 23:30', []],
  ])('%s', (_, text, runs) => {
    expect(islands(text)).toEqual(runs);
  });
});

describe('a drawn text', () => {
  it('is plain until the first tap brings the code that sets its runs apart', async () => {
    expect(drawnText('آموزش C#')).toBe('آموزش C#');
    expect(textRunsArriving()).toBeUndefined();
    // The module listens on the global object in the capture phase, so a press on the body reaches
    // it and starts the import.
    fireEvent.pointerDown(document.body);
    await textRunsArriving();
    // A plain string means no run was split off; anything else shows that the isolating function
    // is in place.
    await waitFor(() => expect(typeof drawnText('آموزش C#')).not.toBe('string'));
    const { container } = render(<p>{drawnText('آموزش C#')}</p>);
    expect(container.querySelector('bdi')?.textContent).toBe('C#');
  });
});
