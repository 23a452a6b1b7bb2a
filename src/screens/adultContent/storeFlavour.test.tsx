/*
 * Renders the Difficulty and Profile screens with the flavour module mocked as a store build and
 * checks that neither shows an adult-content switch, whatever the saved options say.
 */
import '../../../test/kits/screenMocks';

import { render, screen } from '@testing-library/react-native';

import { renderGameStack } from '../../../test/kits/renderGameStack';
import { TestProviders } from '../../../test/kits/providers';
import { makeStore } from '../../state/store';
import { initialState } from '../../state/types';
import { ProfileScreen } from '../profile/ProfileScreen';

// A store-flavour build: the flavour is a build-time constant, set here as such a build would have it.
jest.mock('../../config/flavour', () => ({ flavour: 'store', hasAdultContent: false }));

const adultSwitches = ['Show NSFW (18+) Content', 'NSFW Only'];

describe('a store-flavour build', () => {
  it('offers no adult switch on the Difficulty screen, even with adult content on in the record', () => {
    renderGameStack('Difficulty', undefined, { showNSFW: true, nsfwOnly: true });
    // Shows that the screen really rendered; without it, the null checks below would also pass on
    // an empty tree.
    expect(screen.getByRole('button', { name: 'Easy' })).toBeOnTheScreen();
    for (const name of adultSwitches) {
      // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
      expect(screen.queryByRole('switch', { name })).toBeNull();
    }
  });

  it('offers no adult switch on the Profile screen', () => {
    render(
      <TestProviders store={makeStore({ ...initialState, token: 'token' })}>
        <ProfileScreen />
      </TestProviders>,
    );
    // Serves the same purpose as the "Easy" button above: proof of a rendered screen before an
    // absence is checked.
    expect(screen.getByText('Quillomer')).toBeOnTheScreen();
    expect(screen.queryByRole('switch', { name: adultSwitches[0] })).toBeNull();
  });
});
