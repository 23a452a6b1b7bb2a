/*
 * Checks how stored text becomes a value and back, calling the decoder and encoder directly with
 * no storage behind them. The cases share `counter`, whose three stored forms exercise version
 * detection, migration and the final check. Its fallback of 0 differs from every value a usable
 * text gives here, so a 0 means the text was refused.
 */
import { decodeRecord, encodeRecord, plainText, storedRecord } from './storedRecord';

// A record at version 3 whose form carries its version: 1 was a bare count, 2 `{ n }`, 3 `{ count, v: 3 }`.
const counter = storedRecord<number>({
  key: 'counter',
  version: 3,
  // An object without `v` counts as version 2, the form that had no mark; a string or null gives
  // undefined, which decodes to the fallback.
  versionOf: (stored) =>
    typeof stored === 'number'
      ? 1
      : typeof stored === 'object' && stored !== null
        ? ((stored as { v?: number }).v ?? 2)
        : undefined,
  migrations: {
    // Text '6' parses to 6, becomes { n: 6 }, then { count: 6, v: 3 }, and the check returns 6.
    1: (stored) => ({ n: stored }),
    2: (stored) => ({ count: (stored as { n: unknown }).n, v: 3 }),
  },
  check: (stored) => {
    const count = (stored as { count?: unknown }).count;
    return typeof count === 'number' && count >= 0 ? count : undefined;
  },
  fallback: () => 0,
  toStored: (count) => ({ count, v: 3 }),
});

describe('a stored record', () => {
  it.each([
    ['nothing stored', null, 0],
    ['text that is not JSON', '{"count": 4', 0],
    ['a form the record never had', '"four"', 0],
    ['a later version than this code writes', '{"count": 4, "v": 4}', 0],
    ['a value the check refuses', '{"count": -1, "v": 3}', 0],
    ['the current form', '{"count": 4, "v": 3}', 4],
    ['the form of version 2, brought up one step', '{"n": 5}', 5],
    ['the form of version 1, brought up both steps in order', '6', 6],
  ])('reads %s', (_what, text, expected) => {
    expect(decodeRecord(counter, text)).toBe(expected);
  });

  it('falls back when a step is missing or a step throws, never throwing itself', () => {
    // Without step 1, '6' stops at version 1, even though step 2 is present.
    const gap = storedRecord<number>({ ...counter, migrations: { 2: counter.migrations[2] } });
    expect(decodeRecord(gap, '6')).toBe(0);
    const failing = storedRecord<number>({
      ...counter,
      migrations: {
        ...counter.migrations,
        1: () => {
          throw new Error('damaged');
        },
      },
    });
    expect(decodeRecord(failing, '6')).toBe(0);
  });

  it('writes its current form, which reads back as the value', () => {
    const text = encodeRecord(counter, 7);
    expect(JSON.parse(text)).toEqual({ count: 7, v: 3 });
    expect(decodeRecord(counter, text)).toBe(7);
  });

  it('keeps bare text as it is when told', () => {
    const mark = storedRecord<string>({
      key: 'mark',
      text: plainText,
      check: (stored) => (stored === 'on' ? stored : undefined),
      fallback: () => 'off',
    });
    expect(encodeRecord(mark, 'on')).toBe('on');
    expect(decodeRecord(mark, 'on')).toBe('on');
    // Plain text is not parsed, so the quotes stay part of the value and the check refuses it.
    expect(decodeRecord(mark, '"on"')).toBe('off');
  });
});
