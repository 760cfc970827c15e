/*
 * Drives the resend countdown with a hand-operated ticker, so sixty seconds pass without waiting.
 * The ticker keeps the callbacks of running timers, which lets the tests also count the timers
 * still active.
 */
import { describe, expect, it } from 'vitest';
import { PinputViewModel, type Ticker } from './pinput_view_model';

class ManualTicker implements Ticker {
  running: (() => void)[] = [];
  every(_ms: number, tick: () => void) {
    this.running.push(tick);
    return () => {
      this.running = this.running.filter((t) => t !== tick);
    };
  }
  tick(times = 1) {
    // Goes through a copy, because a callback may cancel its own timer during the round.
    for (let i = 0; i < times; i++) for (const t of [...this.running]) t();
  }
}

describe('the resend countdown', () => {
  it('counts 60 ticks down to 0, then stops at the next tick', () => {
    const ticker = new ManualTicker();
    const viewModel = new PinputViewModel(ticker);
    viewModel.startCountDown();
    ticker.tick(59);
    expect(viewModel.secondsLeft).toBe(1);
    ticker.tick();
    expect(viewModel.secondsLeft).toBe(0);
    // Reaching 0 does not stop the timer; the 61st tick finds 0 and stops it.
    expect(viewModel.timerRunning).toBe(true);
    ticker.tick();
    expect(viewModel.secondsLeft).toBe(0);
    expect(viewModel.timerRunning).toBe(false);
  });

  it('a restart cancels the running timer, so the pace stays one per tick', () => {
    const ticker = new ManualTicker();
    const viewModel = new PinputViewModel(ticker);
    viewModel.startCountDown();
    ticker.tick(60);
    viewModel.restart();
    viewModel.restart();
    expect(ticker.running).toHaveLength(1);
    // From 60, three ticks leave 57; a second timer left running would have taken it to 54.
    ticker.tick(3);
    expect(viewModel.secondsLeft).toBe(57);
  });

  it('stops for good when disposed', () => {
    const ticker = new ManualTicker();
    const viewModel = new PinputViewModel(ticker);
    viewModel.startCountDown();
    viewModel.dispose();
    expect(ticker.running).toHaveLength(0);
  });
});
