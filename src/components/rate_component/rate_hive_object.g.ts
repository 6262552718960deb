/*
 * Describes a Rate to RecordAdapter: its type id, its fields with their kinds, and how to rebuild
 * one from the fields read.
 */
import { RecordAdapter } from '../hive_component/type_adapter';
import { Rate } from './rate_hive_object';

export class RateAdapter extends RecordAdapter<Rate> {
  constructor() {
    super(
      36,
      Rate,
      [
        ['pageId', 'text'],
        ['productId', 'text'],
        ['userId', 'text'],
        ['rate', 'double'],
      ],
      (f) => new Rate(f as Partial<Rate>),
    );
  }
}
