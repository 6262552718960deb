// The special-offer block of the shops' replies: the offers, each counting down to its end, and the
// cover over them.
import { type JsonMap, list, text } from './reply_read';

export class SpecialOffers<S> {
  constructor(
    readonly special?: (S | undefined)[],
    readonly special_cover?: string,
  ) {}
}

/** The reader of a shop's special-offer block, whose offers `readSpecial` reads. */
export function specialOffersReader<S>(readSpecial: (o: JsonMap) => S): (o: JsonMap) => SpecialOffers<S> {
  return (o) => new SpecialOffers(list(o, 'special', readSpecial, true), text(o, 'special_cover'));
}
