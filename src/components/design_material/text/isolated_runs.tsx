import type { ReactNode } from 'react';

// The runs of a Persian text that its reading order would turn around: a Latin run ending in a sign
// ("C#", "C++"), which would move to its other side; a Latin run before a Persian number, which it
// would take ("Sony ۲ عدد"); a phone (from "+" or a nought, its groups apart by spaces or " - ", not
// the minutes of a time), whose groups would swap; and a signed number. Runs that read right by
// themselves stay plain.
const TURNED =
  /((?<![\w#+])[A-Za-z][\w.,;:'’&@+#/ -]*[+#]|(?<!\w)[A-Za-z](?:[\w.,;:'’&@+#/ -]*\w)?(?= +[۰-۹])|(?<![\w۰-۹:./,٫٬])(?:\+|[0۰])[\d۰-۹]*(?:(?: - | )[\d۰-۹]+)+|(?<![\w۰-۹])[+-][\d۰-۹]+(?:[.,:/٫٬][\d۰-۹]+)*[%٪]?)/;

// A phone or a signed number standing alone, without a letter beside it: in a right-to-left box
// its groups, or its sign, would turn around as well.
const NUMBER_ALONE = /^[\s\d۰-۹+\-.,:/٫٬%٪()]*$/;

/**
 * A Persian text with each run its reading order would turn around set apart as a left-to-right
 * island, so a name, a phone or a number keeps its own order and leaves its neighbours' alone; so
 * is a phone or a signed number that stands alone. A Latin text, or a text without such runs,
 * comes back as it is.
 */
export function isolatedRuns(text: string): ReactNode {
  // Persian and Arabic letters, not their digits.
  const parts = /[ء-ی]/.test(text) || NUMBER_ALONE.test(text) ? text.split(TURNED) : [];
  if (parts.length < 2) return text;
  return parts.map((part, i) =>
    i % 2 ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never move
      <bdi key={i} dir="ltr">
        {part}
      </bdi>
    ) : (
      part
    ),
  );
}
