import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootScreenProps } from '../navigationTypes';
import { HeaderIconButton, HeaderIconRow } from '../../controls/HeaderIconButton';
import { MainButton } from '../../controls/MainButton';
import { theme } from '../../controls/theme';
import { onBackPress } from '../../platform/backButton';
import { shareText } from '../../platform/share';
import { useAds } from '../../services/ads';
import { settings } from '../../config/settings';
import { AnswerList } from './AnswerList';
import { ScorePanel } from './ScorePanel';
import { shareContent } from './shareScore';

type Props = RootScreenProps<'GameOver'>;

/** The end of a game: the score, sharing, the right answers, and the way to a new game. */
export function GameOverScreen({ navigation, route }: Props) {
  const { isZen, score, questions = [] } = route.params;
  useAds();

  const playAgain = useCallback(() => navigation.replace('Difficulty'), [navigation]);

  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          playAgain();
          return true;
        }),
      [playAgain],
    ),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconRow>
          <HeaderIconButton
            name="user"
            title="Profile"
            onPress={() => navigation.navigate('Profile')}
          />
        </HeaderIconRow>
      ),
    });
  }, [navigation]);

  const share = () => shareText(shareContent(score, settings.storeUrl));

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ScorePanel isZen={isZen} score={score} onShare={share} />
      <MainButton onPress={playAgain}>Play again!</MainButton>
      <AnswerList questions={questions} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { alignItems: 'center', padding: 16 },
});
