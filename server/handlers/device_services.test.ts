// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GetPurchaseUrlResModel } from '../../src/components/In_browser_payment_component/get_purchase_url_res_model';
import { SingleUploadFileResponseModel } from '../../src/components/file_uploader_component/single_uploadFile_response_model';
import { buildMultipartBody } from '../../src/platform/transfers';
import { DEFAULT_APP_TOKEN, DEFAULT_MAP_API_KEY } from '../../src/config_defaults';
import { startFixtureServer } from '../standalone';
import { DEVICE_LAB_MODULE_ID } from './device_lab';

/**
 * Both variables are filled in by beforeAll, so `base` is still empty while the describe callbacks
 * run. `general` may therefore be called only inside a test body.
 */
let base = '';
let close: () => Promise<void>;
beforeAll(async () => {
  ({ url: base, close } = await startFixtureServer());
});
afterAll(() => close());

/**
 * The module id stays the same whatever the type, because device_lab.ts registers that id for
 * Support, Shopping and VideoShop alike.
 */
const general = (action: string, type: string) =>
  `${base}/api/app/general/${action}/${type}/${DEVICE_LAB_MODULE_ID}/${DEFAULT_APP_TOKEN}`;

describe('device services fixture', () => {
  it('stores an upload and answers a link that serves it, readable by the app', async () => {
    const m = buildMultipartBody({
      fieldName: 'upload',
      fileName: 'a.txt',
      contentType: 'application/octet-stream',
      data: new Blob(['سلام']),
    });
    // The content type has to come from the same `m` as the body: it carries the boundary that
    // separates the parts, and the server could not split the body with another one.
    const r = await fetch(general('uploads/single', 'Support'), {
      method: 'POST',
      headers: { 'Content-Type': m.contentType },
      body: m.body,
    });
    const answer = SingleUploadFileResponseModel.fromJson(await r.json());
    expect(answer.msg).toBe('');
    // Response.text() decodes as UTF-8, so the Persian word matches only if its bytes came through
    // the upload and the download unchanged.
    expect(await (await fetch(answer.link ?? '')).text()).toBe('سلام');
  });

  it('answers a payment link to its bank page, which returns to the app with the result', async () => {
    // Decoded, paymentRequirements is [] and user is {}. The blank orderId, token and sku are sent
    // too, since a key that is missing altogether gets the query refused, as a later test shows.
    const q = 'paymentRequirements=%5B%5D&gateway=bank&user=%7B%7D&amount=1000&orderId=&token=&sku=';
    // Without a referer from the app's page, the bank page returns to the app's root.
    const r = await fetch(`${general('payment/pay', 'Shopping')}?${q}`, { method: 'POST' });
    const answer = GetPurchaseUrlResModel.fromJson(await r.json());
    expect(answer.status).toBe(true);
    const page = await (await fetch(answer.paymentLink ?? '')).text();
    const path = new URL(answer.paymentLink ?? '').pathname;
    expect(page).toContain(`${path}/paid`);
    expect(page).toContain(`${path}/canceled`);
    // With redirect 'manual' fetch doesn't follow the 302, so its status and location can be read
    // here.
    const paid = await fetch(`${answer.paymentLink}/paid`, { redirect: 'manual' });
    expect(paid.status).toBe(302);
    expect(paid.headers.get('location')).toMatch(
      new RegExp(`^${base}/\\?paymentStatus=success&factorId=\\d+$`),
    );
    // Once paid, the payment cannot be canceled any more.
    const canceled = await fetch(`${answer.paymentLink}/canceled`, { redirect: 'manual' });
    expect(canceled.status).toBe(200);
  });

  it('records a payment canceled on its bank page, and returns with the failure', async () => {
    const q = 'paymentRequirements=%5B%5D&gateway=bank&user=%7B%7D&amount=1000&orderId=&token=&sku=';
    const r = await fetch(`${general('payment/pay', 'Shopping')}?${q}`, { method: 'POST' });
    const link = GetPurchaseUrlResModel.fromJson(await r.json()).paymentLink ?? '';
    const canceled = await fetch(`${link}/canceled`, { redirect: 'manual' });
    expect(canceled.status).toBe(302);
    expect(canceled.headers.get('location')).toMatch(
      new RegExp(`^${base}/\\?paymentStatus=canceled&factorId=\\d+$`),
    );
    // The first link opened settles the payment: after a cancel, /paid answers 200 instead of the
    // 302 that would return to the app with a success.
    expect((await fetch(`${link}/paid`, { redirect: 'manual' })).status).toBe(200);
  });

  it('refuses a payment query with a missing key', async () => {
    // Only two of the seven keys that the other tests send are present here. The refusal still has
    // to be JSON that the app's model can read.
    const r = await fetch(`${general('payment/pay', 'VideoShop')}?gateway=bank&amount=5`, { method: 'POST' });
    expect(GetPurchaseUrlResModel.fromJson(await r.json()).status).toBe(false);
  });

  it('draws PNG tiles only for requests that carry the map key', async () => {
    const ok = await fetch(`${base}/tiles/18/1/2.png`, { headers: { 'x-api-key': DEFAULT_MAP_API_KEY } });
    expect(ok.headers.get('content-type')).toBe('image/png');
    // The first four bytes of the PNG signature: 0x89, then the letters PNG in ASCII.
    expect(Array.from(new Uint8Array(await ok.arrayBuffer()).slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect((await fetch(`${base}/tiles/18/1/2.png`)).status).toBe(403);
  });
});
