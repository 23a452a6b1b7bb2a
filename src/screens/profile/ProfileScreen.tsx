/*
 * Lays out the Profile page and runs its two account actions, login and logout. The statistics are
 * taken from the engine once per mount and given to both the tiles and the progress panels, so the
 * two agree, while the account's state comes from the store and stays live. Login shows a loader
 * until the Reddit flow settles. Logout asks first and dispatches only on a yes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { hasAdultContent } from '../../config/flavour';
import { version } from '../../../package.json';
import { Icon } from '../../controls/Icon';
import { LoaderOverlay } from '../../controls/LoaderOverlay';
import { MainButton } from '../../controls/MainButton';
import { OptionRow } from '../../controls/OptionRow';
import { TermsFooter } from '../../controls/TermsFooter';
import { displayFont, RADIUS, theme } from '../../controls/theme';
import { showAlert } from '../../platform/alert';
import { useAppServices } from '../../providers/AppServices';
import { logout } from '../../signin/logout';
import { redditAuth } from '../../signin/redditAuth';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectIsLoggedIn, selectUsername } from '../../state/selectors/session';
import { AdultContentRow } from '../adultContent/AdultContentRow';
import { alertIfSignInFailed } from '../signInAlerts';
import { PrivacyOptionsRow } from './PrivacyOptionsRow';
import { profileLinks } from './profileLinks';
import { ProgressPanels } from './ProgressPanels';
import { StatsGrid } from './StatsGrid';
import { statTiles } from './statTiles';

/** The player's page: the app, the account, the statistics, the settings and the links. */
export function ProfileScreen() {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const username = useAppSelector(selectUsername);
  const dispatch = useAppDispatch();
  const services = useAppServices();
  // Read once: the tiles show the record as it was when the page opened.
  const [stats] = useState(() => services.engine.getGameStats());
  // Also a lazy initialiser, so the sums and breakdown texts are worked out on the first render
  // and not again. It must stay below the state it reads from.
  const [tiles] = useState(() => statTiles(stats));
  const [waiting, setWaiting] = useState(false);

  // "OK" is the one button with a handler. Nothing has to be updated here afterwards: the name
  // panel and the button read the store and change with it.
  const confirmLogout = () =>
    showAlert(
      'Logout from Reddit account',
      'This will clear your selected categories also, do you want to logout?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => dispatch(logout(services)) },
      ],
      { cancelable: false },
    );

  const login = () => {
    // Set before the flow starts, so the loader covers the page for the whole sign-in.
    setWaiting(true);
    // Used for both endings. As the second argument of then it also receives a rejection, without
    // which a sign-in that throws would leave the loader up.
    const done = () => setWaiting(false);
    // A cancelled sign-in only ends the wait; a failed import or code exchange is told to the player.
    redditAuth(services, dispatch).then((outcome) => {
      // Speaks up for the kinds "import-failed" and "exchange-failed" and does nothing for the
      // rest, so it can be given every outcome.
      alertIfSignInFailed(outcome);
      done();
    }, done);
  };

  // The name panel depends on the username and the last button on the logged-in flag, so an
  // account whose name is empty still gets "Log out". The tiles and the panels are given values
  // from the same reading.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {waiting ? <LoaderOverlay loadingText="Please wait..." /> : null}
      <View style={styles.panel}>
        <Text style={styles.title}>Quillomer</Text>
        <Text style={styles.panelText}>v{version}</Text>
      </View>
      {username !== '' ? (
        <View style={styles.panel}>
          <Text style={styles.panelText}>Logged in as {username}</Text>
        </View>
      ) : null}
      <StatsGrid tiles={tiles} />
      <ProgressPanels stats={stats} />
      {/* The store flavour has no adult catalog to turn on. */}
      {hasAdultContent ? <AdultContentRow /> : null}
      {profileLinks.map((link) => (
        <OptionRow key={link.text} text={link.text} onPress={link.onPress}>
          <Icon name={link.icon} size={24} color={theme.accent} />
        </OptionRow>
      ))}
      <PrivacyOptionsRow />
      {isLoggedIn ? (
        <MainButton onPress={confirmLogout}>Log out</MainButton>
      ) : (
        <MainButton onPress={login}>Login with Reddit</MainButton>
      )}
      <TermsFooter />
    </ScrollView>
  );
}

/**
 * The title's size and colour are checked by the page's test.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { marginHorizontal: 20, paddingVertical: 10 },
  panel: {
    backgroundColor: theme.grey_background,
    borderRadius: RADIUS,
    padding: 15,
    marginVertical: 5,
    alignItems: 'center',
  },
  title: {
    fontFamily: displayFont,
    fontSize: 30,
    color: theme.primary,
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
  panelText: { color: '#eee' },
});
