import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alertIfSignInFailed } from '../signInAlerts';
import type { RootScreenProps } from '../navigationTypes';
import { LoaderOverlay } from '../../controls/LoaderOverlay';
import { MainButton } from '../../controls/MainButton';
import { SecondaryButton } from '../../controls/SecondaryButton';
import { TermsFooter } from '../../controls/TermsFooter';
import { displayFont, theme } from '../../controls/theme';
import { showAlert } from '../../platform/alert';
import { whenIdle } from '../../platform/whenIdle';
import { afterFirstPaint } from '../../platform/firstPaint';
import { shouldWarnOffline } from '../../platform/offlineToast';
import { useReachability } from '../../platform/reachability';
import { useAppServicesWhenIn } from '../../providers/AppServices';
import { runConsentStep, useAdsWhenIn } from '../../services/ads';
import { loadSignInFlows } from '../../signin/loadSignInFlows';
import { useAppDispatch } from '../../state/hooks';

type LoginScreenProps = RootScreenProps<'Login'>;

export const NO_CONNECTION_TITLE = 'Login with Reddit';
export const NO_CONNECTION_MESSAGE = 'No connection — try again, or skip sign-in';

/** The sign-in screen: a Reddit account, or play without one. */
export function LoginScreen({ navigation }: LoginScreenProps) {
  const dispatch = useAppDispatch();
  // Drawn before the run's shared objects are in (src/app/composeApp.ts): a press waits for them.
  const servicesWhenIn = useAppServicesWhenIn();
  const insets = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  const [waiting, setWaiting] = useState(false);
  const reachability = useReachability();

  // Nothing waits for the consent step: the buttons are drawn and work at once.
  const adsWhenIn = useAdsWhenIn();
  useEffect(() => whenIdle(() => void adsWhenIn().then(runConsentStep)), [adsWhenIn]);
  // What the buttons run, fetched ahead once Login is shown; a press before it is in waits for it.
  useEffect(() => afterFirstPaint(() => void loadSignInFlows().catch(() => undefined)), []);

  // A sign-in ends on "Difficulty" through the token alone: the root navigator
  // shows it as soon as the token is stored. Naming it again when the import
  // ends would move the player off whatever they opened meanwhile.
  const loginWithReddit = async () => {
    // Reddit's consent page cannot load without a connection: say so, and change nothing.
    if (shouldWarnOffline(reachability)) {
      showAlert(NO_CONNECTION_TITLE, NO_CONNECTION_MESSAGE);
      return;
    }
    setWaiting(true);
    try {
      const flows = await loadSignInFlows().catch(() => undefined);
      // Its code could not be fetched: the same as no connection.
      if (!flows) showAlert(NO_CONNECTION_TITLE, NO_CONNECTION_MESSAGE);
      else alertIfSignInFailed(await flows.redditAuth(await servicesWhenIn(), dispatch));
    } finally {
      setWaiting(false);
    }
  };

  const skipLogin = () => {
    setWaiting(true);
    void Promise.all([servicesWhenIn(), loadSignInFlows()])
      .then(([services, { appOnlyAuth }]) => appOnlyAuth(services.reddit, dispatch))
      // The flows' code could not be fetched (offline): the same as a failed sign-in.
      .catch(() => false)
      .then((signedIn) => {
        if (signedIn) navigation.navigate('Difficulty');
        else
          showAlert('Some error occurred', 'Please check your internet connection and try again');
        setWaiting(false);
      });
  };

  return (
    // Scrolls when a zoomed page or a large font scale leaves too little room,
    // so the footer follows the buttons instead of lying over them.
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.body}>
        <Text
          style={[styles.title, { fontSize: titleFontSize(width, fontScale) }]}
          role="heading"
          aria-level={1}
          numberOfLines={1}
        >
          Quillomer
        </Text>
        <Text style={styles.tagline}>Guess the subreddit from the post</Text>
        {waiting ? (
          <LoaderOverlay loadingText="Please wait..." />
        ) : (
          <>
            <MainButton onPress={loginWithReddit}>Login with Reddit</MainButton>
            <SecondaryButton onPress={skipLogin}>Skip Login</SecondaryButton>
          </>
        )}
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        <TermsFooter />
      </View>
    </ScrollView>
  );
}

const TITLE_SIZE = 60;
const BODY_PADDING = 30;
/** "Quillomer" in Fredoka One is 4.77 em wide; a little over, so it never touches the edges. */
const TITLE_EMS = 4.9;

/** The title's size: 60, smaller where the window (or the font scale) leaves less room. */
function titleFontSize(windowWidth: number, fontScale: number): number {
  return Math.min(TITLE_SIZE, (windowWidth - 2 * BODY_PADDING) / (TITLE_EMS * fontScale));
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { flexGrow: 1 },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  title: {
    fontFamily: displayFont,
    color: theme.primary,
    textAlign: 'center',
    marginTop: 50,
    marginBottom: 16,
  },
  tagline: {
    fontSize: 18,
    color: theme.text,
    textAlign: 'center',
    marginBottom: 64,
  },
  footer: { width: '100%' },
});
