// Simulated time: advances with real time times `speed` (0 freezes the world).

export class Clock {
  speed = 1;
  private simulated = 0;
  private last = Date.now();

  now(): number {
    const real = Date.now();
    this.simulated += (real - this.last) * this.speed;
    this.last = real;
    return this.simulated;
  }

  setSpeed(speed: number): void {
    this.now();
    this.speed = speed;
  }
}
