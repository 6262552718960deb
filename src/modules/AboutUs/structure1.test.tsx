/*
 * Renders the about page in the test app and checks its texts, the order of its link buttons and
 * the addresses its taps open. Before each test a launcher that only records replaces the current
 * one and fetch is spied on; afterwards the earlier launcher is put back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { renderApp } from '../../testing/content_test_app';
import { setUrlLauncher, type UrlLauncher } from '../../platform/url_launcher';
import { aboutUsInstances } from './instances';
import { Main } from './structure1';
import { institute } from './texts';

let launched: string[] = [];
let previous: UrlLauncher;
let fetchSpy: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  launched = [];
  // setUrlLauncher hands back the launcher it replaces, kept here for afterEach.
  previous = setUrlLauncher({
    launch: async (uri) => {
      launched.push(uri);
      return true;
    },
  });
  fetchSpy = vi.spyOn(globalThis, 'fetch');
});
afterEach(() => setUrlLauncher(previous));

it('shows the fixed content and asks the server for nothing', async () => {
  await renderApp(<Main instance={aboutUsInstances[0]} />);
  expect(screen.getByText('درباره سورانک')).toBeTruthy();
  expect(screen.getByText('مدیر مسعول')).toBeTruthy();
  expect(screen.getByText('طراح سایت و اپ')).toBeTruthy();
  expect(screen.getByText(/تلفن های تماس/)).toBeTruthy();
  expect(fetchSpy).not.toHaveBeenCalled();
});

it('lays the three link buttons out right to left, Instagram first', async () => {
  await renderApp(<Main instance={aboutUsInstances[0]} />);
  const names = ['اینستاگرام', 'وب سایت', 'تلفن'];
  const buttons = names.map((name) => screen.getByRole('button', { name }));
  // The buttons' document order says nothing about sides by itself; inside a row set to rtl, the
  // first one stands at the right.
  const row = buttons[0].closest('[style*="direction: rtl"]');
  expect(row).toBeTruthy();
  const order = [...(row as HTMLElement).querySelectorAll('button')].map((b) => b.getAttribute('aria-label'));
  expect(order).toEqual(names);
});

it.each([
  ['اینستاگرام', institute.instagram],
  ['وب سایت', institute.site],
  ['تلفن', `tel:${institute.phone}`],
])('"%s" opens %s', async (name, address) => {
  await renderApp(<Main instance={aboutUsInstances[0]} />);
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
  expect(launched.map((u) => u.replace(/\/$/, ''))).toEqual([address]);
});

it("opens the designer's own site from the last staff card", async () => {
  await renderApp(<Main instance={aboutUsInstances[0]} />);
  await act(async () => fireEvent.click(screen.getByText('طراح سایت و اپ')));
  expect(launched.map((u) => u.replace(/\/$/, ''))).toEqual([institute.designerSite]);
});

it('reports an address the device cannot open on the console instead of failing', async () => {
  // Takes the place of the recording launcher for this test; previous is left alone, so afterEach
  // still restores the right one.
  setUrlLauncher({ launch: async () => false });
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  await renderApp(<Main instance={aboutUsInstances[0]} />);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'تلفن' })));
  expect(log).toHaveBeenCalledWith(`Could not launch tel:${institute.phone}`);
});
