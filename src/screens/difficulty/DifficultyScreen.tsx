/*
 * Gathers the ways into a game: a new one at a chosen difficulty, the daily challenge and a game
 * left unfinished. Each gets its route parameters from a helper and then replaces this screen with
 * Game, so Difficulty does not stay beneath the game. A new game takes its flags from the store
 * and must first pass the engine's category check; the other two do not go through that check
 * here.
 */
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../navigationTypes';
import { hasAdultContent } from '../../config/flavour';
import { Card } from '../../controls/Card';
import { HeaderIconButton, HeaderIconRow } from '../../controls/HeaderIconButton';
import { MainButton } from '../../controls/MainButton';
import { theme } from '../../controls/theme';
import type { GameMode } from '../../model/game';
import { showAlert } from '../../platform/alert';
import { useAppServices } from '../../providers/AppServices';
import { ProfileHeaderButton } from '../profile/ProfileHeaderButton';
import { HowToPlay } from '../howToPlay/HowToPlay';
import { HOW_TO_PLAY } from '../howToPlay/howToPlayCards';
import { useHowToPlay } from '../howToPlay/useHowToPlay';
import { useAds } from '../../services/ads';
import { useAppSelector } from '../../state/hooks';
import { selectIsZen, selectNsfwOnly } from '../../state/selectors/options';
import { CardHeading } from './CardHeading';
import { DailyCard } from './DailyCard';
import { GameModeRow } from './GameModeRow';
import { categoriesInfo, difficultyInfo, gameModeInfo } from './infoTexts';
import { NsfwOptions } from './NsfwOptions';
import { ResumeCard } from './ResumeCard';
import { resumeGame } from './resumeGame';
import { useResumableGame } from './useResumableGame';
import { startDaily } from './startDaily';
import { firstQuestionParams } from './startGame';

type Props = RootScreenProps<'Difficulty'>;

/**
 * In the order the buttons are drawn; `mode` is also the React key, so each may appear once.
 */
const DIFFICULTIES: { label: string; mode: GameMode }[] = [
  { label: 'Easy', mode: 'easy' },
  { label: 'Medium', mode: 'medium' },
  { label: 'Hard', mode: 'hard' },
];

/** Where every game starts: mode, adult-content options and the difficulty buttons. */
export function DifficultyScreen({ navigation, route }: Props) {
  const services = useAppServices();
  const { engine } = services;
  const isZen = useAppSelector(selectIsZen);
  const nsfwOnly = useAppSelector(selectNsfwOnly);
  // The route's parameters may be absent altogether, which counts as no ad.
  const showAds = route.params?.showAds === true;
  // Undefined until the saved game has been read and accepted, so the resume card can appear after
  // the first draw.
  const resumable = useResumableGame();
  const howToPlay = useHowToPlay();
  // Taken out of the object so that the header effect depends on this function and not on the
  // visibility kept beside it.
  const openHowToPlay = howToPlay.open;

  // Each Difficulty screen is a fresh start after a game: the buffers are restored and refilled.
  useEffect(() => {
    // Not awaited: the screen is drawn while this runs.
    void engine.init();
  }, [engine]);

  // A layout effect sets the buttons before the screen is painted, so the header is not first seen
  // without them.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconRow>
          <HeaderIconButton name="help-circle" title={HOW_TO_PLAY} onPress={openHowToPlay} />
          <HeaderIconButton
            name="info"
            // Not "Select Categories info": the body's "Select Categories" button is another thing.
            title="About selecting categories"
            onPress={() => showAlert(categoriesInfo.title, categoriesInfo.text)}
          />
          <ProfileHeaderButton />
        </HeaderIconRow>
      ),
    });
  }, [navigation, openHowToPlay]);

  // Navigates rather than replaces, so going back returns to this screen.
  const openCategories = () => navigation.navigate('Settings');

  const startGame = (mode: GameMode) => {
    // Gives the message to show, not a boolean as the name suggests: undefined means the selection
    // is enough.
    const message = engine.isMinCategoriesSelected(true);
    if (message !== undefined) {
      showAlert('Category selection required', message, [
        { text: 'Okay' },
        { text: 'Categories', onPress: openCategories },
      ]);
      return;
    }
    // With Zen on and adult-only off, "Medium" gives `isZen` true, mode `medium`, question 1,
    // score 0 and `nsfwOnly` false.
    navigation.replace('Game', firstQuestionParams({ isZen, nsfwOnly }, mode));
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {showAds ? <InterstitialAd /> : null}
      <HowToPlay visible={howToPlay.visible} onClose={howToPlay.close} />
      {resumable ? (
        <ResumeCard
          game={resumable}
          onResume={() => navigation.replace('Game', resumeGame(services, resumable))}
        />
      ) : null}
      <Card style={styles.card}>
        <CardHeading text="Select Difficulty " info={difficultyInfo} />
        {DIFFICULTIES.map(({ label, mode }) => (
          <MainButton key={mode} onPress={() => startGame(mode)}>
            {label}
          </MainButton>
        ))}
      </Card>
      <DailyCard
        onStart={(day) =>
          void startDaily(services, day).then((params) => {
            // Undefined means the day's attempt was already used: the screen stays, and the card
            // has that day's result to show.
            if (params) navigation.replace('Game', params);
          })
        }
      />
      <Card style={styles.card}>
        <CardHeading text="Game modes " info={gameModeInfo} />
        <GameModeRow />
      </Card>
      <View style={styles.rows}>
        {/* The store flavour has no adult catalog to turn on. */}
        {hasAdultContent ? <NsfwOptions /> : null}
        <MainButton style={styles.categoriesButton} onPress={openCategories}>
          Select Categories
        </MainButton>
      </View>
    </ScrollView>
  );
}

/** Only a Difficulty screen reached by abandoning a game shows an ad. */
function InterstitialAd() {
  // A hook may not be called conditionally, so the condition is whether this component is mounted
  // at all.
  useAds();
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  card: { width: '100%', marginVertical: 10 },
  rows: { width: '100%' },
  categoriesButton: { backgroundColor: theme.grey_background },
});
