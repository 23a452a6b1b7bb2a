import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { onAppExit } from '../platform/onAppExit';
import { logEvent } from '../services/analytics';
import { setFirstTimeAsFalse } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectShowNSFW } from '../state/selectors/options';
import type { MediaAhead } from '../platform/mediaAhead.types';
import { createAfterVerdict } from './afterVerdict';
import type { GameDeps } from './deps';
import { loadQuestion } from './loadQuestion';
import { defaultQuestion, questionReducer, setLevelData } from './questionReducer';
import { submitAnswer as scoreAnswer, unanswered, type AnswerState } from './submitAnswer';
import { takeQuestion } from './takeQuestion';
import { usePredecodeNext } from './usePredecodeNext';
import type { GameParams, QuestionState } from '../model/game';

/**
 * The answer state of a resumed question: unanswered, or its recorded choice
 * and the next step worked out again. That answer was scored and recorded
 * when it was given, so nothing is recorded or reported now.
 */
export function resumedAnswerOf(params: GameParams): AnswerState {
  const resumed = params.resumed;
  if (resumed?.chosen === undefined) return unanswered;
  const { resumed: _question, ...route } = params;
  return scoreAnswer(unanswered, resumed.chosen, route, resumed, {
    updateGameStats: () => undefined,
    logEvent: () => undefined,
  });
}

export interface GameView {
  question: QuestionState;
  loading: boolean;
  chosen: string | undefined;
  next: AnswerState['next'];
  submitAnswer(pressed: string): void;
  /** While no post is at hand: the buffers' refills try Reddit again now. */
  retry(): void;
  /** Runs the answer's bookkeeping now if it still waits for the verdict's frame (before leaving the question). */
  settle(): void;
}

/**
 * The question of one Game screen and its answer. With a post in the buffer
 * the question is there from the screen's first frame; otherwise it is tried
 * again every 50 ms until the screen goes.
 */
export function useGame(
  params: GameParams,
  deps: GameDeps,
  ahead: Pick<MediaAhead, 'predecodePicture' | 'preloadClip'>,
): GameView {
  const dispatch = useAppDispatch();
  // Adult content cannot be switched while a game is shown: the first value holds.
  const showNSFWNow = useAppSelector(selectShowNSFW);
  const [showNSFW] = useState(showNSFWNow);
  // Taken during the first render, not in an effect, so that a full buffer
  // never shows the loading view, not even for a frame.
  const [firstQuestion] = useState(() => params.resumed ?? takeQuestion(params, showNSFW, deps));
  const [question, dispatchQuestion] = useReducer(questionReducer, firstQuestion, (data) =>
    data ? questionReducer(defaultQuestion, setLevelData(data)) : defaultQuestion,
  );
  const [loading, setLoading] = useState(firstQuestion === undefined);
  // A resumed question answered before the reload stays answered: no second try.
  const [resumedAnswer] = useState(() => resumedAnswerOf(params));
  const [answer, setAnswer] = useState<AnswerState>(resumedAnswer);
  // Two presses can land before the screen is drawn again; the ref sees the first at once.
  const answerRef = useRef<AnswerState>(resumedAnswer);
  const [afterVerdict] = useState(createAfterVerdict);
  // Whatever the answer still holds is done when the screen goes, or when the
  // app may be ended before another frame is drawn (sent to the background).
  useEffect(() => {
    const stop = onAppExit(() => afterVerdict.flush());
    return () => {
      stop();
      afterVerdict.flush();
    };
  }, [afterVerdict]);

  useEffect(() => {
    dispatch(setFirstTimeAsFalse());
  }, [dispatch]);
  usePredecodeNext(deps, ahead);

  useEffect(() => {
    if (firstQuestion !== undefined) return undefined;
    return loadQuestion(
      () => takeQuestion(params, showNSFW, deps),
      (data) => {
        dispatchQuestion(setLevelData(data));
        setLoading(false);
      },
      { immediate: false },
    );
  }, [firstQuestion, params, showNSFW, deps]);

  const submitAnswer = useCallback(
    (pressed: string) => {
      // The verdict is drawn from the state; what the answer records waits for that frame.
      const { recordAnswer, updateGameStats } = deps;
      const after = scoreAnswer(answerRef.current, pressed, params, question, {
        updateGameStats: (...args) => afterVerdict.defer(() => updateGameStats(...args)),
        recordAnswer:
          recordAnswer && ((...args) => afterVerdict.defer(() => recordAnswer(...args))),
        logEvent: (...args) => afterVerdict.defer(() => logEvent(...args)),
      });
      if (after === answerRef.current) return;
      answerRef.current = after;
      setAnswer(after);
    },
    [params, question, deps, afterVerdict],
  );

  const retry = useCallback(() => deps.wake(), [deps]);
  const settle = useCallback(() => afterVerdict.flush(), [afterVerdict]);

  return {
    question,
    loading,
    chosen: answer.chosen,
    next: answer.next,
    submitAnswer,
    retry,
    settle,
  };
}
