/*
 * Checks the classes `recordReply` builds, from an empty reply through reading to joining a
 * further answer, with one class that replaces the held answer and one that keeps it.
 */
import { describe, expect, it } from 'vitest';
import { recordReply, required, text } from './reply_read';

/**
 * `hasData` looks at `block` because `name` is already 'none' before any answer.
 */
const Reply = recordReply(
  (o) => ({ name: text(o, 'name'), block: required(o, 'block', (b) => ({ size: b.size })) }),
  (r) => r.block !== undefined,
  { empty: () => ({ name: 'none' }) },
);
const Kept = recordReply(
  (o) => ({ name: text(o, 'name') }),
  (r) => r.name !== undefined,
  { keepsHeld: true },
);

describe('a record reply', () => {
  it('reads its members, and an unanswered reply holds only its empty members', () => {
    const empty = new Reply();
    expect([empty.name, empty.block, empty.hasData]).toEqual(['none', undefined, false]);
    const read = empty.withJson({ name: 'a', block: { size: 2 } });
    expect([read.name, read.block, read.hasData]).toEqual(['a', { size: 2 }, true]);
    // `block` is required, so leaving it out fails the whole reply.
    expect(() => empty.withJson({ name: 'a' })).toThrow();
    // An array is also `typeof` 'object', yet it must be refused.
    expect(() => empty.withJson([])).toThrow();
  });

  it.each([
    ['replaces the held answer', Reply, 'b'],
    ['keeps the held answer', Kept, 'a'],
  ])('a further answer %s', (_, Of, name) => {
    const held = new Of().withJson({ name: 'a', block: {} });
    const next = new Of().withJson({ name: 'b', block: {} });
    const joined = held.withAppend(next);
    expect(joined.name).toBe(name);
    // Both ways of joining return a copy, never one of the two inputs.
    expect(joined).not.toBe(held);
    expect(joined).not.toBe(next);
    expect(joined.withData()).toEqual(joined);
  });
});
