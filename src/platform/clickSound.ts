/** The short tick a wheel picker makes on each change of its selected item. */
export interface ClickSound {
  play(): void;
}

/** A 4 ms tick through Web Audio; both the browser and the shells' web views have it. */
class WebClickSound implements ClickSound {
  private context: AudioContext | undefined;

  play(): void {
    try {
      this.context ??= new AudioContext();
      const ctx = this.context;
      const osc = ctx.createOscillator();
      const gain = ctx.createGain();
      osc.frequency.value = 1800;
      gain.gain.setValueAtTime(0.08, ctx.currentTime);
      gain.gain.exponentialRampToValueAtTime(0.0001, ctx.currentTime + 0.004);
      osc.connect(gain).connect(ctx.destination);
      osc.start();
      osc.stop(ctx.currentTime + 0.005);
    } catch {
      // No sound where audio is not allowed yet; the wheel works the same.
    }
  }
}

/** Counts the ticks for tests. */
export class FakeClickSound implements ClickSound {
  plays = 0;
  play(): void {
    this.plays++;
  }
}

export const clickSound: { current: ClickSound } = {
  current: typeof AudioContext === 'undefined' ? new FakeClickSound() : new WebClickSound(),
};
