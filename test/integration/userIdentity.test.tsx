import { act, render } from '@testing-library/react-native';

import { deviceModelId } from '../../src/platform/deviceModel';
import { useAnalyticsIdentity } from '../../src/signin/useAnalyticsIdentity';
import { logoutAction, setUsername } from '../../src/state/actions';
import { makeStore } from '../../src/state/store';
import { clearRecordedReports, recordedReports } from '../kits/recordedReports';
import { TestProviders } from '../kits/providers';


function Root() {
  useAnalyticsIdentity();
  return null;
}

beforeEach(clearRecordedReports);

describe('the analytics user', () => {
  it('is the device until an account name is known, the name then, and the device after signing out', () => {
    const store = makeStore();
    render(
      <TestProviders store={store}>
        <Root />
      </TestProviders>,
    );
    act(() => {
      store.dispatch(setUsername('quill_player'));
    });
    act(() => {
      store.dispatch(logoutAction());
    });
    expect(recordedReports()).toEqual([
      { kind: 'userId', id: deviceModelId() },
      { kind: 'userId', id: 'quill_player' },
      { kind: 'userId', id: deviceModelId() },
    ]);
  });
});
