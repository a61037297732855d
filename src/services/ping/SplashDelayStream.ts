/** A single-listener stream that buffers values until someone listens; closed streams drop values. */
export class SplashDelayStream {
  private readonly buffered: number[] = [];
  private listener: ((value: number) => void) | null = null;
  private closedFlag = false;

  get isClosed(): boolean {
    return this.closedFlag;
  }

  get pending(): readonly number[] {
    return this.buffered;
  }

  add(value: number): void {
    if (this.closedFlag) return;
    if (this.listener) this.listener(value);
    else this.buffered.push(value);
  }

  listen(listener: (value: number) => void): void {
    if (this.listener) throw new Error('The splash delays already have a listener');
    this.listener = listener;
    this.buffered.splice(0).forEach(listener);
  }

  close(): void {
    this.closedFlag = true;
    this.listener = null;
  }
}
