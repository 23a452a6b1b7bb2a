/*
 * Compares the output of firebaseParams with the exact record expected, one kind of value per
 * table row, with the length limit checked on its own.
 */
import { FIREBASE_TEXT_LIMIT, firebaseParams } from './firebaseParams';

describe('parameters as Firebase keeps them', () => {
  it.each<[string, Record<string, unknown>, Record<string, string | number>]>([
    [
      'texts and whole numbers as they are',
      { name: 'Played', value: 12 },
      { name: 'Played', value: 12 },
    ],
    ['true/false as text', { value: false, mode: true }, { value: 'false', mode: 'true' }],
    ['a record as its JSON text', { gameState: { level: 1 } }, { gameState: '{"level":1}' }],
    ['nothing for an empty value', { a: undefined, b: null }, {}],
  ])('%s', (_, params, expected) => {
    expect(firebaseParams(params)).toEqual(expected);
  });

  it("cuts long texts to the service's limit", () => {
    // The record's JSON is 512 characters (10 before the text, 500 of it, 2 after), so the 100
    // kept no longer parse as JSON.
    const { gameState } = firebaseParams({ gameState: { title: 'x'.repeat(500) } });
    expect(String(gameState)).toHaveLength(FIREBASE_TEXT_LIMIT);
  });
});
