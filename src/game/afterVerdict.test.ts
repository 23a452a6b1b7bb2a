/*
 * Checks when deferred tasks run, with a hand-drawn frame in place of the real one, so no test
 * waits for a screen. Tasks push their names to `ran`, which shows both their order and whether
 * one ran twice. `asked` counts the frames requested, which shows that tasks held together share
 * one.
 */
import { createAfterVerdict } from './afterVerdict';

/** A frame the test draws by hand: `draw` runs what waits for it. */
function manualFrame() {
  // Holds one callback, as `createAfterVerdict` has at most one frame outstanding; cancelling or
  // drawing empties it.
  let waiting: (() => void) | undefined;
  let asked = 0;
  return {
    schedule(run: () => void) {
      asked += 1;
      waiting = run;
      return () => {
        waiting = undefined;
      };
    },
    draw() {
      const run = waiting;
      waiting = undefined;
      run?.();
    },
    get asked() {
      return asked;
    },
  };
}

describe('createAfterVerdict', () => {
  it('holds every task of an answer until the frame is drawn, then runs them once, in order', () => {
    const frame = manualFrame();
    const later = createAfterVerdict((run) => frame.schedule(run));
    const ran: string[] = [];
    later.defer(() => ran.push('analytics'));
    later.defer(() => ran.push('progress'));
    expect(ran).toEqual([]);
    expect(frame.asked).toBe(1);
    frame.draw();
    // The second draw finds no callback, so the tasks do not run again.
    frame.draw();
    expect(ran).toEqual(['analytics', 'progress']);
  });

  it('runs what waits at once on flush, and the frame then has nothing left to run', () => {
    const frame = manualFrame();
    const later = createAfterVerdict((run) => frame.schedule(run));
    const ran: string[] = [];
    later.defer(() => ran.push('statistics'));
    later.flush();
    expect(ran).toEqual(['statistics']);
    // The flush cancelled the requested frame and emptied the queue, so neither this draw nor
    // another flush repeats the task.
    frame.draw();
    later.flush();
    expect(ran).toEqual(['statistics']);
    // A task after the flush waits for a frame of its own.
    later.defer(() => ran.push('again'));
    expect(frame.asked).toBe(2);
    frame.draw();
    expect(ran).toEqual(['statistics', 'again']);
  });

  it('runs a task behind what is held, or at once when nothing is', () => {
    const frame = manualFrame();
    const later = createAfterVerdict((run) => frame.schedule(run));
    const ran: string[] = [];
    later.behind(() => ran.push('press'));
    expect(ran).toEqual(['press']);
    later.defer(() => ran.push('answer'));
    // With `answer` still held, this task joins the queue instead of running at once, and it uses
    // the frame already requested, so `asked` stays 1.
    later.behind(() => ran.push('second press'));
    expect(ran).toEqual(['press']);
    frame.draw();
    expect(ran).toEqual(['press', 'answer', 'second press']);
    expect(frame.asked).toBe(1);
  });
});
