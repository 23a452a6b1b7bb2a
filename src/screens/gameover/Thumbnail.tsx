import { StyleSheet, View } from 'react-native';

import { Icon } from '../../controls/Icon';
import type { QuestionState } from '../../model/game';
import { ThumbnailPicture } from './ThumbnailPicture';

export const THUMBNAIL_SIZE = 56;

/**
 * A small picture of a question's post beside its answer; a clip, which
 * has no still of its own, is shown by a film mark. The row's name says
 * what the row is, so the picture is not read out.
 */
export function Thumbnail({ post }: { post: Pick<QuestionState, 'uri' | 'type'> }) {
  return (
    <View style={styles.box} aria-hidden accessibilityElementsHidden testID="answer-thumbnail">
      {post.type === 'image' && post.uri !== '' ? (
        <ThumbnailPicture uri={post.uri} />
      ) : (
        <Icon name="film" size={24} color="#aaa" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
