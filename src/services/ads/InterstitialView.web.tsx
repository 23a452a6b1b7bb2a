/*
 * Shows one pending interstitial over the whole window and reports back to it when it opens and
 * when it is closed. The view holds no state of its own: closing only calls the ad, and the ad
 * host takes the view away once the ad is no longer first in its list. The host keys the view by
 * the ad's id, so the next ad gets a fresh mount and its own opening report.
 */
import { useEffect, useRef, type ComponentRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { onDialogBackPress } from '../../platform/backButton.web';
import { useDialogFocus } from '../../platform/dialogFocus.web';
import type { PendingInterstitial } from './adOverlay';

/** A full-screen ad over the whole app, closed only by its close button (or Escape). */
export function InterstitialView({ ad }: { ad: PendingInterstitial }) {
  // Given to the focus hook and set on the outermost view, so the close button lies inside the
  // dialog it manages.
  const dialog = useRef<ComponentRef<typeof View>>(null);
  useDialogFocus(dialog);
  // Runs after the view is mounted, so the ad is told it opened once it is really in the page. The
  // returned function takes the Escape handler off again when the view goes or the ad changes.
  useEffect(() => {
    ad.opened();
    // Escape stands for the system back button, which closes an interstitial and
    // nothing else: asked before the screens' back handlers.
    return onDialogBackPress(() => {
      // Returning true marks the press as handled, so it does not reach the screen below.
      ad.close();
      return true;
    });
  }, [ad]);

  const { creative } = ad;
  // The close button passes ad.close as a bare function, so it must work without being called on
  // the ad. An empty image address leaves the image out, and the text then takes its place.
  return (
    <View
      ref={dialog}
      style={styles.screen}
      role="dialog"
      aria-modal
      aria-label="Advertisement"
      tabIndex={-1}
    >
      <View style={styles.bar}>
        <Text style={styles.badge}>Ad</Text>
        <Pressable role="button" aria-label="Close ad" style={styles.close} onPress={ad.close}>
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
      {/* Scrolls in a short or zoomed window, so the creative never covers the close button. */}
      <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
        {creative.imageUrl !== '' ? (
          <Image
            source={{ uri: creative.imageUrl }}
            style={styles.image}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <Text style={styles.headline} role="heading" aria-level={2}>
          {creative.headline}
        </Text>
        <Text style={styles.body}>{creative.body}</Text>
        <Text style={styles.advertiser}>{creative.advertiser}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The zIndex of 2000 lies above the consent form's 1500. The scroller fills the room under the
 * bar, and flexGrow on its content centres a short creative while a long one can still grow and
 * scroll.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    zIndex: 2000,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  badge: {
    backgroundColor: '#f5c518',
    color: '#000',
    fontWeight: 'bold',
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
  },
  close: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#333', fontSize: 22 },
  scroller: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  image: { width: '100%', height: 240, marginBottom: 24 },
  headline: { color: '#202124', fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  body: { color: '#3c4043', fontSize: 16, textAlign: 'center', marginTop: 12 },
  advertiser: { color: '#70757a', fontSize: 13, marginTop: 24 },
});
