import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { deviceModelId } from '../../src/platform/deviceModel';
import { useAnalyticsIdentity } from '../../src/signin/useAnalyticsIdentity';
import { logoutAction, setUsername } from '../../src/state/actions';
import { makeStore } from '../../src/state/store';
import { clearRecordedReports, recordedReports } from '../kits/recordedReports';

jest.mock('../../src/services/analytics/reporter', () => ({ reporter: { send: jest.fn() } }));

function Root() {
  useAnalyticsIdentity();
  return null;
}

beforeEach(clearRecordedReports);

describe('the analytics user', () => {
  it('is the device until an account name is known, the name then, and the device after signing out', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <Root />
      </Provider>,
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
