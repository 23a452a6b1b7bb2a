import { Suspense, startTransition, useMemo, useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { chunk } from './chunk';
import { inAtOnce, laterOf, type Later } from './later';
import { useWhenIn } from './useWhenIn';

function Reader({ later }: { later: Later<string> }) {
  const [mark] = useState('!');
  const value = useWhenIn(later);
  // A hook after the read: a second pass of a suspended drawing must come to it the same way.
  const shown = useMemo(() => value + mark, [value, mark]);
  return <Text>{shown}</Text>;
}

function Host({ later, shown }: { later: Later<string>; shown: boolean }) {
  return (
    <Suspense fallback={<Text>waiting</Text>}>{shown ? <Reader later={later} /> : null}</Suspense>
  );
}

/** Draws the reader in a transition, as a chunk's arrival or a navigation does. */
async function drawInTransition(later: Later<string>) {
  render(<Host later={later} shown={false} />);
  await act(async () => startTransition(() => screen.rerender(<Host later={later} shown />)));
}

describe('useWhenIn', () => {
  let reported: jest.SpyInstance;
  beforeEach(() => {
    reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => reported.mockRestore());

  // React draws a suspended component a second time once what it waited for is
  // in; reading it then without `use` is a fault React reports (and, in a
  // production build, a crash of the hooks that follow).
  it.each([
    ['in already', () => inAtOnce('greeting')],
    [
      'coming in while it is drawn',
      () =>
        laterOf(
          chunk(async () => 'greeting'),
          1000,
        ),
    ],
  ])('draws what is %s, and React reports nothing', async (_, later) => {
    await drawInTransition(later());
    expect(await screen.findByText('greeting!')).toBeOnTheScreen();
    expect(reported).not.toHaveBeenCalled();
  });
});
