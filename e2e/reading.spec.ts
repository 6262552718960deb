// How the screens read, measured from their boxes and computed styles: texts laid out in their own
// direction inside either frame, mirrored controls, contrast, cut texts and sideways swipes.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { startApp } from './app_start';
import { closeBrowser, screenshot, settled, still } from './harness';
import { openQuizHome, QUIZ_HOMES, returningTeacher, shown, signIn } from './quiz_start';

after(closeBrowser);

/**
 * Where a text's first and last letters stand on their lines: a text that reads in `dir` starts at
 * that side of its first line and ends at the other side of its last line.
 */
async function readsFrom(text: Locator, dir: 'rtl' | 'ltr'): Promise<void> {
  // No named helpers inside: the test's compiler would wrap them in one the page does not have.
  const got = await text.evaluate((el) => {
    const whole = document.createRange();
    whole.selectNodeContents(el);
    const rects = [...whole.getClientRects()].filter((r) => r.width > 0);
    const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE) as Text;
    const content = node.data;
    const firstIndex = content.search(/\S/);
    const lastIndex = content.length - 1 - [...content].reverse().join('').search(/\S/);
    const out: number[] = [];
    for (const i of [firstIndex, lastIndex]) {
      const r = document.createRange();
      r.setStart(node, i);
      r.setEnd(node, i + 1);
      const c = r.getBoundingClientRect();
      const y = c.top + c.height / 2;
      const line = rects.filter((l) => Math.abs(l.top + l.height / 2 - y) < l.height / 2);
      out.push(
        c.left - Math.min(...line.map((l) => l.left)),
        Math.max(...line.map((l) => l.right)) - c.right,
      );
    }
    return { firstLeft: out[0], firstRight: out[1], lastLeft: out[2], lastRight: out[3] };
  });
  const [start, end] = dir === 'rtl' ? [got.firstRight, got.lastLeft] : [got.firstLeft, got.lastRight];
  assert.ok(start <= 1 && end <= 1, `${await text.textContent()}: ${JSON.stringify(got)}`);
}

/** The horizontal middle of a locator's box. */
async function middle(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  assert.ok(box, 'shown');
  return box.x + box.width / 2;
}

async function startQuiz(page: Page, name: string): Promise<void> {
  await shown(page, name)
    .locator('xpath=ancestor::*[.//button][1]')
    .getByRole('button', { name: 'شروع آزمون' })
    .click();
  await page.getByRole('dialog', { name }).getByRole('button', { name: 'شروع آزمون' }).click();
}

test('the left-to-right quiz frame lays each text out in its own direction, an answer’s radio at its start', async () => {
  const { page, context, errors } = await startApp(returningTeacher);
  await signIn(page);
  await openQuizHome(page, QUIZ_HOMES.placement);
  await startQuiz(page, 'آزمون تعیین سطح مقدماتی');
  const next = () => page.getByRole('button', { name: 'بعدی' }).filter({ visible: true }).click();
  const question = async (text: string) => {
    const q = shown(page, text);
    await still(q, text);
    await readsFrom(q, 'rtl');
  };
  const answers = async (labels: string[], dir: 'rtl' | 'ltr') => {
    for (const answer of labels) {
      const label = page.getByText(answer, { exact: true }).filter({ visible: true });
      await readsFrom(label, dir);
      const radio = page.getByRole('radio', { name: answer }).filter({ visible: true });
      const [r, l] = [await middle(radio), await middle(label)];
      assert.ok(dir === 'rtl' ? r > l : r < l, `${answer}: its radio at its start`);
    }
  };
  await question('ویدیو را ببینید: گوینده چند بار تکرار می کند؟');
  await answers(['یک بار', 'دو بار'], 'rtl');
  await page.getByRole('radio', { name: 'دو بار' }).filter({ visible: true }).check();
  await next();
  await question('کدام گزینه یک رنگ است؟');
  await page.getByRole('radio', { name: 'Blue' }).filter({ visible: true }).check();
  await next();
  // Its full stop ends the line at the left.
  await question('در این تصویر چه می بینید؟ به انگلیسی بنویسید.');
  await settled(page);
  await screenshot(page, 'reading-quiz-text');
  await next();
  // A Latin word inside does not turn the line around.
  await question('شکل گذشته فعل go کدام است؟');
  await answers(['goed', 'went', 'gone'], 'ltr');
  await settled(page);
  await screenshot(page, 'reading-quiz-choices');
  assert.deepEqual(errors, []);
  await context.close();
});
