import type { ResData } from '../../../core/api_man/api_man';
import { type JsonMap, joined, list } from './read';

/**
 * A reply whose whole body is a list of records. An empty list is data too; a further page is
 * appended in a new list, and only onto a list that is there.
 */
export abstract class QuizListData<Item, Self extends QuizListData<Item, Self>> implements ResData<Self> {
  constructor(readonly data?: readonly (Item | undefined)[]) {}

  protected abstract make(data?: readonly (Item | undefined)[]): Self;
  protected abstract readItem(o: JsonMap): Item;

  withJson(json: unknown): Self {
    return this.make(list(json, 'the reply', (o) => this.readItem(o)));
  }

  withData(): Self {
    return this.make(this.data);
  }

  withAppend(next: Self): Self {
    return this.make(joined(this.data, next.data));
  }

  get hasData(): boolean {
    return this.data !== undefined;
  }

  /** The entries that are there, in order. */
  get items(): Item[] {
    return (this.data ?? []).filter((e): e is Item => e !== undefined);
  }
}
