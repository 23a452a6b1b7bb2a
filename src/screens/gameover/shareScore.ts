import type { ShareContent } from '../../platform/share.types';

/** What the share sheet is given after a game. */
export function shareContent(score: number, storeUrl: string): ShareContent {
  return {
    title: `I just scored ${score} on this cool trivia/quiz app, Quillomer!`,
    message: [
      'You can play too & tell me your score',
      `Download here ${storeUrl}`,
      'You will love it if you are a reddit user!',
    ].join('\n\n'),
  };
}

/** The share after a game whose answers are known: its one-line result leads the message. */
export function shareWithResult(score: number, storeUrl: string, line: string): ShareContent {
  const content = shareContent(score, storeUrl);
  return { title: content.title, message: `${line}\n\n${content.message}` };
}
