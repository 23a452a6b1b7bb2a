/*
 * Mounts a component that runs only the identity hook and reads the user ids it reports to the
 * analytics recorder. The same store goes through a username change and a logout between two
 * mountings, and both must report one id. That id is then compared with the stored installation
 * id, the account name and the device model.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { deviceModelId } from '../../src/platform/deviceModel';
import { INSTALLATION_ID_KEY } from '../../src/platform/installationId';
import { useAnalyticsIdentity } from '../../src/signin/useAnalyticsIdentity';
import { logoutAction, setUsername } from '../../src/state/actions';
import { makeStore } from '../../src/state/store';
import { clearRecordedReports, recordedReports } from '../kits/recordedReports';
import { TestProviders } from '../kits/providers';


function Root() {
  useAnalyticsIdentity();
  return null;
}

const userIds = () =>
  recordedReports().flatMap((report) => (report.kind === 'userId' ? [report.id] : []));

beforeEach(clearRecordedReports);

describe('the analytics user', () => {
  it('is the installation, hashed: the same signed in, signed out and when the root is shown again', async () => {
    const store = makeStore();
    const first = render(
      <TestProviders store={store}>
        <Root />
      </TestProviders>,
    );
    // The first id must have arrived before the state changes, so that it belongs to the time
    // before the username was set.
    await waitFor(() => expect(userIds()).toHaveLength(1));
    act(() => {
      store.dispatch(setUsername('quill_player'));
    });
    act(() => {
      store.dispatch(logoutAction());
    });
    first.unmount();
    render(
      <TestProviders store={store}>
        <Root />
      </TestProviders>,
    );
    await waitFor(() => expect(userIds()).toHaveLength(2));

    const [id, again] = userIds();
    expect(again).toBe(id);
    // 64 lowercase hex digits are 256 bits, the length of a SHA-256 digest.
    expect(id).toMatch(/^[0-9a-f]{64}$/);
    const installation = await AsyncStorage.getItem(INSTALLATION_ID_KEY);
    expect(installation).not.toBeNull();
    // Neither the raw installation id (Reddit sees it), the account name nor the phone model.
    for (const other of [installation ?? '', 'quill_player', deviceModelId()]) {
      // A hex digest has no dashes, so an id written with them could never match; they are removed
      // to make the search meaningful.
      expect(id).not.toContain(other.replace(/-/g, ''));
      expect(id).not.toBe(other);
    }
  });
});
