// The animation library as the web's stack view takes it (scripts/engineSwaps.js). The view
// animates nothing: it keeps the header height in an animated value only for screens that read it
// through `useAnimatedHeaderHeight`, which none does (see eslint.config.js), so the start-up code
// carries no animation code.

/** Holds the header height the stack view sets; it is never read or animated. */
class HeldValue {
  private value: number;
  constructor(value: number) {
    this.value = value;
  }
  setValue(value: number): void {
    this.value = value;
  }
  __getValue(): number {
    return this.value;
  }
}

export default { Value: HeldValue };
