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
import { createVerdict, type Verdict } from './verdict';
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

/** Keeps the game on the device as the screen shows `current` (the question, answered or not). */
export type KeepGame = (current: QuestionState) => void;

export interface GameView {
  question: QuestionState;
  loading: boolean;
  /** The choice pressed, from the press's own frame on: what the choices' colours and the result line draw. */
  verdict: Verdict;
  /** The answer as the rest of the screen shows it (the next button, the header): from the frame after the verdict's. */
  chosen: string | undefined;
  next: AnswerState['next'];
  submitAnswer(pressed: string): void;
  /** While no post is at hand: the buffers' refills try Reddit again now. */
  retry(): void;
  /** Runs the answer's bookkeeping now if it still waits for the verdict's frame (before leaving the question). */
  settle(): void;
  /**
   * Runs a press's own `task` (its usage event) in order with the answer's
   * bookkeeping: a press on a question not yet answered is its answer, and
   * the task waits with the answer's for the verdict's frame; a later press's
   * runs behind what still waits, or at once.
   */
  withAnswer(task: () => void): void;
}

/**
 * The question of one Game screen and its answer. With a post in the buffer
 * the question is there from the screen's first frame; otherwise it is tried
 * again every 50 ms until the screen goes. `keep` (none for a game that is
 * not kept) is given the question once it is shown, and again at the answer.
 *
 * A press draws its verdict in its own frame, and only that: the game is
 * kept, the answer recorded and reported, and the screen given the answer
 * (its next button, its header) after that frame.
 */
export function useGame(
  params: GameParams,
  deps: GameDeps,
  ahead: Pick<MediaAhead, 'predecodePicture' | 'preloadClip'>,
  keep?: KeepGame,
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
  const [verdict] = useState(() => createVerdict(resumedAnswer.chosen));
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
  // The question as shown: a resumed one carries its recorded choice.
  useEffect(() => {
    if (!loading) keep?.(question);
  }, [keep, question, loading]);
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
      if (answerRef.current.chosen !== undefined) return;
      // Drawn now, in this press's frame; everything else waits for that frame, in this order.
      verdict.give(pressed);
      if (keep) afterVerdict.defer(() => keep({ ...question, chosen: pressed }));
      const { recordAnswer, updateGameStats } = deps;
      const after = scoreAnswer(answerRef.current, pressed, params, question, {
        updateGameStats: (...args) => afterVerdict.defer(() => updateGameStats(...args)),
        recordAnswer:
          recordAnswer && ((...args) => afterVerdict.defer(() => recordAnswer(...args))),
        logEvent: (...args) => afterVerdict.defer(() => logEvent(...args)),
      });
      answerRef.current = after;
      afterVerdict.defer(() => setAnswer(after));
    },
    [params, question, deps, keep, verdict, afterVerdict],
  );

  const retry = useCallback(() => deps.wake(), [deps]);
  const settle = useCallback(() => afterVerdict.flush(), [afterVerdict]);
  const withAnswer = useCallback(
    (task: () => void) => {
      if (answerRef.current.chosen === undefined) afterVerdict.defer(task);
      else afterVerdict.behind(task);
    },
    [afterVerdict],
  );

  return {
    question,
    loading,
    verdict,
    chosen: answer.chosen,
    next: answer.next,
    submitAnswer,
    retry,
    settle,
    withAnswer,
  };
}
