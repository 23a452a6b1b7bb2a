/*
 * Checks that the question reducer merges partial data over the current question and ignores other
 * action types.
 */
import { defaultQuestion, questionReducer, setLevelData } from './questionReducer';

describe('questionReducer', () => {
  it('merges the fields of "SETLEVELDATA" and keeps the others', () => {
    const filled = questionReducer(
      defaultQuestion,
      setLevelData({ title: 'A cat', options: ['r/a', 'r/b'] }),
    );
    expect(filled).toEqual({ ...defaultQuestion, title: 'A cat', options: ['r/a', 'r/b'] });
    expect(questionReducer(filled, setLevelData({ uri: 'x' }))).toEqual({ ...filled, uri: 'x' });
  });

  it('leaves the question unchanged on any other action', () => {
    // `toBe` demands the same object, not an equal copy, although the action carries a `data`
    // field that could be merged.
    expect(questionReducer(defaultQuestion, { type: 'OTHER', data: { title: 'no' } })).toBe(
      defaultQuestion,
    );
  });
});
