/**
 * The whole app as a phone runs it: the real `App` root, its composition,
 * navigator, screens and engine, against the in-process Reddit stand-in over
 * loopback. Only native modules are replaced, at their edge: the system
 * browser of the sign-in, and what jest.setup.ts mocks (ads, analytics,
 * secure store, video). The test reads what is on screen, by role and text.
 */
import { whenBrowserOpens } from '../kits/systemBrowser';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, type AlertButton } from 'react-native';

import { AppRoot } from '../../src/app/AppRoot';
import { composeApp, type ComposedApp } from '../../src/app/composeApp';
import { sandboxSettings } from '../../src/config/settings';
import { decideOnConsentPage } from '../kits/consentBrowser';
import { standInPerFile } from '../kits/standInSupport';

const standIn = standInPerFile();
const alerts = jest.spyOn(Alert, 'alert');
const running: ComposedApp[] = [];

// A fresh install for each test: nothing stored from the one before.
beforeEach(() => AsyncStorage.clear());

afterEach(async () => {
  for (const run of running.splice(0)) {
    run.services.engine.dispose();
    await run.services.daily.queue.stop();
    await run.persistence.flush();
    run.persistence.stop();
  }
  alerts.mockReset();
});

const phone = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 48 },
};

function startApp() {
  const run = composeApp(sandboxSettings(standIn().origin));
  running.push(run);
  render(<AppRoot run={run} safeArea={phone} />);
  return run;
}

/** The system back button, as Android sends it. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

const user = () => userEvent.setup();
const longWait = { timeout: 15_000 };

/** The alert's button named `text`, pressed as the player would in the system dialog. */
function pressAlertButton(title: string, text: string) {
  const call = alerts.mock.calls.findLast(([shown]) => shown === title);
  if (!call) throw new Error(`no alert "${title}"`);
  const buttons = (call[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}" in "${title}"`);
  act(() => button.onPress?.());
}

async function answerQuestion(number: number, last: boolean) {
  await screen.findByText(`${number}/10`, {}, longWait);
  const choices = await screen.findAllByRole('button', { name: /^r\// }, longWait);
  expect(choices).toHaveLength(2);
  await user().press(choices[0]);
  const next = await screen.findByRole('button', { name: last ? 'See results' : 'Next question' });
  await user().press(next);
}

jest.setTimeout(120_000);

describe('the whole app on Android', () => {
  it('Skip Login, a Classic Easy game of 10 questions, Game over and Play again; back on a question asks "End game?"', async () => {
    startApp();
    await user().press(await screen.findByRole('button', { name: 'Skip Login' }, longWait));
    await user().press(await screen.findByRole('button', { name: 'Easy' }, longWait));

    await screen.findByText('1/10', {}, longWait);
    pressBack();
    expect(alerts).toHaveBeenLastCalledWith(
      'End game?',
      expect.any(String),
      expect.arrayContaining([expect.objectContaining({ text: 'Cancel' })]),
      expect.anything(),
    );
    pressAlertButton('End game?', 'Cancel');
    expect(screen.getByText('1/10')).toBeOnTheScreen();

    for (let number = 1; number <= 10; number += 1) await answerQuestion(number, number === 10);

    await screen.findByRole('button', { name: 'Play again!' }, longWait);
    // One row per question, each naming the right subreddit.
    expect(screen.getAllByRole('button', { name: /^\d+\. +r\// })).toHaveLength(10);
    await user().press(screen.getByRole('button', { name: 'Play again!' }));
    await screen.findByRole('button', { name: 'Easy' }, longWait);
  });

  it('signs in with Reddit: the browser returns a code, the subscriptions are imported, Difficulty follows', async () => {
    whenBrowserOpens((url) => decideOnConsentPage(url, 'Allow'));
    const run = startApp();
    await user().press(await screen.findByRole('button', { name: 'Login with Reddit' }, longWait));

    await screen.findByRole('button', { name: 'Easy' }, longWait);
    await waitFor(() => expect(run.store.getState().fetchingSubs).toBe(false), longWait);
    expect(run.store.getState()).toMatchObject({ isLoggedIn: true });
    expect(Object.keys(run.store.getState().sfwCategories).length).toBeGreaterThan(0);
    expect(alerts).not.toHaveBeenCalled();
  });
});
