/*
 * Drives the add-comment page against a fixture back end, from filling in the form to the page's
 * closing, and checks which calls went out and in what order. Each test starts with a fresh object
 * store and a signed-in user. The open helper pushes the page and returns its controller with the
 * promise of its result; the tests then write, set stars, send, and read the recorded calls back
 * through sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAVED_TEXT, SAVED_VOTE_REFUSED_TEXT } from '../../../components/comment_component/comment_actions';
import {
  CurrentAppUser,
  setCurrentAppUser,
} from '../../../components/login_register_component/login_register_module';
import { renderApp } from '../../../testing/content_test_app';
import { modulePath, serveFixtureBackEnd } from '../../../testing/fixture_back_end';
import { MaterialPageRoute } from '../../../platform/navigator';
import { freshObjectStore } from '../../../platform/object_store.test_support';
import { albumMusicControllers } from '../global_state';
import { albumMusicInstances } from '../instances';
import { AddComment } from './structure';

const backEnd = serveFixtureBackEnd();
const [album] = albumMusicInstances;
const MUSIC = 'cat-listening-t02';
const USER = { isLogin: true, userId: 'u-album', token: 'k-album', fullname: 'مریم رضایی' };

beforeEach(async () => {
  // A rating left by an earlier test would count the track as already rated, and the page would
  // then send no vote.
  await freshObjectStore();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The page copies the user's name into its form as it is constructed, so the user has to be set
  // before open is called.
  setCurrentAppUser(new CurrentAppUser(USER));
});
afterEach(() => {
  setCurrentAppUser(null);
  vi.restoreAllMocks();
});

/** The comment and vote calls sent so far, by their path's action, with their bodies. */
async function sent(): Promise<{ action: string; body: unknown }[]> {
  // Other requests are filtered out and the recorded order is kept, which lets the tests show that
  // the comment goes before the vote.
  return (await backEnd.requests())
    .filter((r) => r.path.includes('/comments/add/AlbumMusic/') || r.path.includes('/AlbumMusic/addVote/'))
    .map((r) => ({
      action: r.path.includes('addVote') ? 'addVote' : 'comments/add',
      body: JSON.parse(r.body),
    }));
}

/** Opens the page above a first page, so that its closing can be seen. */
async function open() {
  const app = await renderApp(<div>صفحه قبلی</div>);
  // The push promise settles when the page closes. It is stored and not awaited inside act,
  // because the closing is something the test has yet to cause.
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = app.navigator.push(
      new MaterialPageRoute({ builder: () => <AddComment instance={album} musicId={MUSIC} /> }),
    );
  });
  await screen.findByText('امتیاز');
  // The same controller the page looks up for this instance, so a rate set on it counts as the
  // user's stars.
  const controller = albumMusicControllers(app.globalState, album).AddCommentState;
  return { app, result, controller };
}

async function write(text: string) {
  await act(async () => fireEvent.change(screen.getByLabelText(/متن نظر/), { target: { value: text } }));
}
const send = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'ایجاد نظر' })));

describe('the add-comment page', () => {
  it('takes a comment and its stars from a signed-out user, sent with an empty user id', async () => {
    // Replaces the user from beforeEach before the page is made, so the name field starts empty
    // and editable.
    setCurrentAppUser(CurrentAppUser.signedOut());
    const { result, controller } = await open();
    // Nobody's name: the field starts empty and is typed in.
    const name = screen.getByLabelText(/نام/) as HTMLInputElement;
    expect([name.value, name.readOnly]).toEqual(['', false]);
    await act(async () => fireEvent.change(name, { target: { value: 'مهمان' } }));
    await write('بدون حساب کاربری');
    // The rate is a number here and goes out as text with one decimal: 5 becomes "5.0".
    controller.rate = 5;
    await send();
    // Resolving shows that the page closed itself, handing over the saved text.
    await expect(result).resolves.toBe(SAVED_TEXT);
    expect(await sent()).toEqual([
      {
        action: 'comments/add',
        body: { comment: { refId: MUSIC, comment: 'بدون حساب کاربری', username: 'مهمان', userId: '' } },
      },
      { action: 'addVote', body: { vote: { musicId: MUSIC, vote: '5.0' } } },
    ]);
    // The rating is kept for nobody on this device.
    await act(async () => {
      // Reads the rating back under the same empty user id it was sent with; finding 5 marks the
      // track as rated for signed-out use too.
      await controller.loadRating(MUSIC, '');
    });
    expect([controller.ratedYet, controller.rate]).toEqual([true, 5]);
  });

  // The two cases stand just below the limit of two characters: length 0 and length 1 each have
  // their own message.
  it.each([
    ['', 'پیام نمیتواند خالی باشد'],
    ['a', 'پیام نمیتواند از ۲ کاراکتر کمتر باشد'],
  ])('refuses the comment %j with "%s" and sends nothing', async (text, message) => {
    await open();
    // The signed-in user's name stands in its field and cannot be edited.
    expect((screen.getByDisplayValue('مریم رضایی') as HTMLInputElement).readOnly).toBe(true);
    await write(text);
    await send();
    expect(await screen.findByText(message)).toBeTruthy();
    // The form's check fails before submit is reached, so neither a comment nor a vote goes out.
    expect(await sent()).toEqual([]);
  });

  it('sends the comment, then the vote of the stars as "4.0", keeps the rating and closes', async () => {
    const { result, controller } = await open();
    await write('خیلی خوب بود');
    controller.rate = 4;
    await send();
    await expect(result).resolves.toBe(SAVED_TEXT);
    expect(await sent()).toEqual([
      {
        action: 'comments/add',
        body: {
          comment: { refId: MUSIC, comment: 'خیلی خوب بود', username: 'مریم رضایی', userId: 'u-album' },
        },
      },
      { action: 'addVote', body: { vote: { musicId: MUSIC, vote: '4.0' } } },
    ]);
    // Next time the stars show the stored rating, and the comment goes alone.
    await act(async () => {
      // Loaded under the signed-in user's id. With ratedYet true, the page's next send passes
      // voting as false.
      await controller.loadRating(MUSIC, 'u-album');
    });
    expect([controller.ratedYet, controller.rate]).toEqual([true, 4]);
  });

  // No rate is set on the controller, and the page passes no text asking for stars, so their
  // absence does not stop the comment.
  it('without stars sends the comment alone', async () => {
    const { result } = await open();
    await write('بدون امتیاز');
    await send();
    await expect(result).resolves.toBe(SAVED_TEXT);
    expect((await sent()).map((c) => c.action)).toEqual(['comments/add']);
  });

  it('a comment saved while its vote was refused counts as saved, and only the vote goes again', async () => {
    // Only the first vote is refused; with times at 1, the second attempt gets the fixture's usual
    // answer.
    await backEnd.override({
      path: modulePath('AlbumMusic', 'addVote', album.moduleId),
      status: 500,
      json: { status: 'error' },
      times: 1,
    });
    const { result, controller } = await open();
    await write('دوباره امتیاز');
    controller.rate = 3;
    await send();
    // The page stays open after the refusal, and the send button changes its label because a vote
    // is now pending for this track and user.
    expect(await screen.findByText(SAVED_VOTE_REFUSED_TEXT)).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'ثبت امتیاز' })).toBeTruthy());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'ثبت امتیاز' })));
    await expect(result).resolves.toBe(SAVED_TEXT);
    // The second tap adds a vote but no second comment: while a vote is pending, the page skips
    // the form's check and the saved comment is not sent again.
    expect((await sent()).map((c) => c.action)).toEqual(['comments/add', 'addVote', 'addVote']);
  });
});
