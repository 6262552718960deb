/**
 * Sending a comment, and a first rating with it, for any module type:
 *
 *   const c = new AddCommentController({ moduleType: 'Shopping', moduleId, voteItemKey: 'productId' });
 *   c.startPage()                                   when an add-comment page is made
 *   await c.loadRating(itemId, userId)              rated yet? then the stored stars
 *   c.submit({ comment, itemId, userId, voting, noStarsText }, handlers)
 *
 * The comment goes to general/comments/add/<Type>; with a vote, once it is saved, the rating goes
 * to <Type>/addVote and, when accepted, is stored in the box "rates" (opened for each read or
 * write). A comment saved while its vote failed (refused, an error page, no readable answer) counts
 * as saved: the page is told that the vote was not, and the next submit from that page sends the
 * vote alone, never the comment twice.
 */
import { ApiMan, HttpMethod } from '../../core/api_man/api_man';
import { BlocStateController } from '../../core/state_man/bloc_state_controller';
import { StateStatus } from '../../core/state_man/state_controller';
import { StateSubject } from '../../core/state_man/state_subject';
import { generalUrl, moduleUrl } from '../../config';
import { onSignOut } from '../login_register_component/session';
import { RATES_BOX, RateController } from '../rate_component/rate_controller';
import { Rate } from '../rate_component/rate_hive_object';
import {
  type AddCommentReq,
  AddCommentRes,
  AddVoteReq,
  accepted,
  CommentStatusRes,
} from './comment_requests';

export interface AddCommentSetup {
  moduleType: string;
  moduleId: string;
  /** The key naming the rated item in the vote body; none for a module that rates nothing. */
  voteItemKey?: string;
}

export interface AddCommentHandlers {
  /** The comment (and its vote, when one went with it) was saved. */
  onSuccess: () => void;
  /** The comment was refused or the call failed; nothing was saved. */
  onError: () => void;
  /** The comment was saved, its vote was refused: only the vote is to be sent again. */
  onVoteError: () => void;
  /** A fixed text for the user; nothing was sent. */
  show: (text: string) => void;
}

export interface Submission {
  comment: AddCommentReq;
  /** The product, course or track the comment and its vote are about. */
  itemId: string;
  /** The signed-in user's id, or the empty text. */
  userId: string;
  /** Whether this send carries the user's first rating of the item. */
  voting: boolean;
  /** Voting with no stars chosen: this text is shown and nothing is sent; none sends no vote. */
  noStarsText: string | null;
}

/** A saved comment whose vote is still to be sent. */
interface PendingVote {
  itemId: string;
  userId: string;
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

export class AddCommentController extends BlocStateController {
  /** The rating block rebuilds on it. */
  readonly rateStatus = new StateSubject(StateStatus.ready);
  readonly rateController = new RateController();
  readonly addCommentApi = new ApiMan<AddCommentReq, AddCommentRes>();
  readonly addVoteApi = new ApiMan<AddVoteReq, CommentStatusRes>();
  /** Whether the device holds a rating of the item by the user. */
  ratedYet = false;
  /** The stars chosen on the page, or the stored rating. */
  rate = 0;
  pendingVote: PendingVote | null = null;

  constructor(readonly setup: AddCommentSetup) {
    super();
    this.status = StateStatus.ready;
    // A vote left to send belongs to the user who wrote the comment.
    onSignOut(() => this.startPage());
  }

  /** A new add-comment page starts from an item not rated yet and no vote left to send. */
  startPage(): void {
    this.ratedYet = false;
    this.rate = 0;
    this.pendingVote = null;
  }

  /** Whether the last submit saved the comment of this item and left its vote to send. */
  hasPendingVote(itemId: string, userId: string): boolean {
    const p = this.pendingVote;
    return p !== null && p.itemId === itemId && p.userId === userId;
  }

  async initRateController(): Promise<void> {
    await this.rateController.initialize();
  }

  private async withRates<T>(work: (c: RateController) => T | Promise<T>): Promise<T> {
    const c = this.rateController;
    if (!c.hiveController.isInitialized) await this.initRateController();
    await c.hiveController.createNewBoxAndOpenIt(RATES_BOX);
    try {
      return await work(c);
    } finally {
      await c.hiveController.closeCurrentHiveBox();
    }
  }

  async isRatedYet(itemId: string, userId: string): Promise<void> {
    this.ratedYet = await this.withRates((c) => c.isRated(this.setup.moduleId, itemId, userId));
  }

  async getCurrentUserRate(itemId: string, userId: string): Promise<void> {
    const stored = await this.withRates((c) => c.getCurrentUserRate(this.setup.moduleId, itemId, userId));
    this.rate = stored?.rate ?? 0;
    this.rateStatus.add(StateStatus.ready);
  }

  /** Rated yet, and then the stored stars, so that the rating block shows them. */
  async loadRating(itemId: string, userId: string): Promise<void> {
    await this.isRatedYet(itemId, userId);
    if (this.ratedYet) await this.getCurrentUserRate(itemId, userId);
    else this.rateStatus.add(StateStatus.ready);
  }

  addToRatesList(rate: Rate): Promise<void> {
    return this.withRates((c) => c.addToRatesList(rate));
  }

  /** What the send control does once the form passed its checks. */
  submit(s: Submission, h: AddCommentHandlers): void {
    if (this.status === StateStatus.loading) return;
    if (this.hasPendingVote(s.itemId, s.userId)) {
      if (this.rate !== 0) this.sendVote(s.itemId, s.userId, h);
      else if (s.noStarsText !== null) h.show(s.noStarsText);
      else {
        // The stars were taken back: the saved comment is all there is to send.
        this.pendingVote = null;
        h.onSuccess();
      }
      return;
    }
    if (s.voting && this.setup.voteItemKey !== undefined) {
      if (this.rate === 0 && s.noStarsText !== null) {
        h.show(s.noStarsText);
        return;
      }
      if (this.rate !== 0) {
        this.registerComment(s.comment, true, h, s.itemId, s.userId);
        return;
      }
    }
    this.registerComment(s.comment, false, h, s.itemId, s.userId);
  }

  /** Sends the comment and, with `withVote`, the vote once the comment is saved. */
  registerComment(
    req: AddCommentReq,
    withVote: boolean,
    h: AddCommentHandlers,
    itemId: string,
    userId: string,
  ): void {
    this.addCommentApi.setup(
      HttpMethod.post,
      new AddCommentRes(),
      generalUrl('comments/add', this.setup.moduleType, this.setup.moduleId),
      { headers: JSON_HEADERS },
    );
    this.status = StateStatus.loading;
    void this.addCommentApi.get(req).then((res) => {
      console.log(res.status);
      if (!accepted(res)) {
        this.status = StateStatus.error;
        h.onError();
      } else if (withVote) {
        this.sendVote(itemId, userId, h);
      } else {
        this.status = StateStatus.ready;
        h.onSuccess();
      }
    });
  }

  private sendVote(itemId: string, userId: string, h: AddCommentHandlers): void {
    const itemKey = this.setup.voteItemKey ?? 'productId';
    const rate = this.rate;
    console.log(`has rateeeeee : ${rate}`);
    this.addVoteApi.setup(
      HttpMethod.post,
      new CommentStatusRes(),
      moduleUrl(this.setup.moduleType, 'addVote', this.setup.moduleId),
      { headers: JSON_HEADERS },
    );
    this.status = StateStatus.loading;
    void this.addVoteApi.get(new AddVoteReq(itemKey, itemId, rate)).then(async (res) => {
      console.log(`vote response : ${res.status}`);
      // Only an accepted vote counts: a refusal, an error page or no answer at all leaves the vote
      // to send again from the page, never reported as saved.
      if (!accepted(res) || !this.addVoteApi.resDetails.ok) {
        this.pendingVote = { itemId, userId };
        this.status = StateStatus.error;
        h.onVoteError();
        return;
      }
      this.pendingVote = null;
      try {
        await this.addToRatesList(new Rate({ pageId: this.setup.moduleId, productId: itemId, userId, rate }));
      } catch (e) {
        // The vote is on the server; the device only forgets that it was given.
        console.log(`The rating was not stored: ${String(e)}`);
      }
      this.ratedYet = true;
      this.status = StateStatus.ready;
      h.onSuccess();
    });
  }
}
