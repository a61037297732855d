import { Cubit } from '@/core/Cubit';
import { logger } from '@/core/logger';
import { orientationPort } from '@/platform/orientation/orientation';
import { type DeviceOrientation, type OrientationPort } from '@/platform/orientation/types';

/** The media status text; absent until something plays. */
export class PlaybackState {
  constructor(readonly status: string | null = null) {}

  equals(other: unknown): boolean {
    return other instanceof PlaybackState && other.status === this.status;
  }

  hashCode(): number {
    return this.status === null ? 0 : this.status.length;
  }
}

const MEDIA_WORDS = ['audio', 'podcast', 'radio'] as const;
export const UPRIGHT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
export const ANY_ORIENTATION: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Orientations a named route allows: audio content is held upright (case-sensitive words). */
export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  return MEDIA_WORDS.some((word) => name.includes(word)) ? UPRIGHT : ANY_ORIENTATION;
}

/** Sets the allowed orientations on every route change; unnamed routes leave them as they are. */
export class PlaybackCubit extends Cubit<PlaybackState> {
  constructor(private readonly orientation: OrientationPort = orientationPort) {
    super(new PlaybackState());
  }

  onRouteChanged(name: string | null): void {
    if (name !== null) this.requestOrientations(orientationsForRoute(name));
    this.emit(new PlaybackState(this.state.status === 'stopped' ? '' : this.state.status));
  }

  // Not awaited; browsers refuse orientation locks on desktops, which is no crash.
  private requestOrientations(orientations: readonly DeviceOrientation[]): void {
    let request: Promise<void>;
    try {
      request = this.orientation.setPreferredOrientations(orientations);
    } catch (error) {
      request = Promise.reject(error);
    }
    request.catch((error: unknown) =>
      logger.devLog(`Orientation request refused: ${String(error)}`),
    );
  }
}
