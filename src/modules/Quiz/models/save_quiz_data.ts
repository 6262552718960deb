/*
 * Reads the flat reply to a saved quiz into an immutable model, where an absent key stays
 * undefined and a wrong kind throws.
 */
import type { ResData } from '../../../core/api_man/api_man';
import { asMap, bool, int } from './read';

/** The reply of saveQuiz. */
export class SaveQuizData implements ResData<SaveQuizData> {
  constructor(
    readonly status?: boolean,
    readonly score?: number,
    readonly passed?: boolean,
    readonly showResult?: boolean,
  ) {}

  withJson(json: unknown): SaveQuizData {
    const o = asMap(json, 'the reply');
    return new SaveQuizData(bool(o, 'status'), int(o, 'score'), bool(o, 'passed'), bool(o, 'showResult'));
  }

  withData(): SaveQuizData {
    return new SaveQuizData(this.status, this.score, this.passed, this.showResult);
  }

  /**
   * There are no pages to merge, so the argument is ignored and a copy of this reply returned.
   */
  withAppend(_next: SaveQuizData): SaveQuizData {
    return this.withData();
  }

  /**
   * A false status or a score of 0 still counts as present.
   */
  get hasData(): boolean {
    return [this.status, this.score, this.passed, this.showResult].every((v) => v !== undefined);
  }
}
