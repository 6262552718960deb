import type { ReactNode } from 'react';
import {
  audioSession,
  ConcatenatingAudioSource,
  LockCachingAudioSource,
  type MediaItem,
  PlatformAudioPlayer,
} from '../../platform/audio_player';
import { type StreamSubscription, ValueStream } from '../../platform/media_stream';

/** The tag of one playlist item: the track's data for the media notification and the views. */
export class AudioMetadata implements MediaItem {
  readonly playable = true;

  constructor(
    readonly id: string,
    readonly url: string,
    readonly title: string,
    readonly artwork: string | null = null,
    readonly singer: string | null = null,
    readonly description: string | null = null,
  ) {}

  get artist(): string | undefined {
    return this.singer ?? undefined;
  }

  get artUri(): string | undefined {
    return this.artwork || undefined;
  }
}

/** What a track record must expose to be played (the music module's track and favourite records). */
export interface PlayListTrack {
  sound: string;
  id: string;
  name: string;
  singer?: string | null;
  cover?: string | null;
  description?: string | null;
}

export function sourceOfTrack(track: PlayListTrack): LockCachingAudioSource {
  return new LockCachingAudioSource(
    track.sound,
    new AudioMetadata(
      track.id,
      track.sound,
      track.name,
      track.cover ?? null,
      track.singer ?? null,
      track.description ?? null,
    ),
  );
}

/** The shared playlist: one player for every music page, its list and the flags the pages read. */
export class PlayListController {
  player: PlatformAudioPlayer;
  playlist: ConcatenatingAudioSource | null = null;
  pageId: string | null = null;
  isLoaded = false;
  isClosed = false;
  /** The last load failed (its sound could not be read); a view that closes on it says so. */
  loadFailed = false;
  /** The music module's bottom player bar, shown by its list pages; none until an album home sets it. */
  bottomPlayer: ReactNode | null = null;
  /** The player in use; a new one replaces a player released after a failed load. */
  readonly playerStream: ValueStream<PlatformAudioPlayer>;
  /** Ticks whenever the list or the flags change, so views that show them can rebuild. */
  readonly changes = new ValueStream<number>(0);
  private readonly makePlayer: () => PlatformAudioPlayer;
  private eventsSub: { player: PlatformAudioPlayer; sub: StreamSubscription } | null = null;
  /** How many loads `init` has started; only the latest one's failure counts. */
  private loads = 0;

  constructor(makePlayer: () => PlatformAudioPlayer = () => new PlatformAudioPlayer()) {
    this.makePlayer = makePlayer;
    this.player = makePlayer();
    this.playerStream = new ValueStream(this.player);
  }

  setAudioSourceList(tracks: readonly PlayListTrack[], pageId: string): void {
    this.playlist = new ConcatenatingAudioSource(tracks.map(sourceOfTrack));
    this.isClosed = false;
    this.isLoaded = false;
    this.pageId = pageId;
    this.changed();
  }

  addMusicToCurrentAudioList(track: PlayListTrack): void {
    this.playlist?.add(sourceOfTrack(track));
    this.changed();
  }

  async init(): Promise<void> {
    const load = ++this.loads;
    await audioSession.configureForMusic();
    if (this.player.isDisposed) {
      // The last load failed and released its player: this load gets a new one.
      this.player = this.makePlayer();
      this.playerStream.add(this.player);
    }
    this.listenToEvents();
    this.isClosed = false;
    this.isLoaded = true;
    this.loadFailed = false;
    this.changed();
    try {
      if (!this.playlist) throw new Error('no playlist has been set');
      await this.player.setAudioSource(this.playlist);
    } catch (e) {
      // A later load has replaced this one (a retry while it waited): the player is that load's now.
      if (load !== this.loads) return;
      this.isClosed = false;
      this.isLoaded = false;
      this.loadFailed = true;
      await this.player.dispose();
      console.log('Error loading playlist: ' + String(e));
      console.log((e as Error)?.stack ?? '');
      this.changed();
    }
  }

  async disposePlayer(): Promise<void> {
    this.pageId = null;
    this.playlist = null;
    this.isLoaded = false;
    this.isClosed = true;
    this.changed();
  }

  /** The list is loaded, not closed and holds at least one item: the bottom bar may show. */
  get hasPlayableList(): boolean {
    return !this.isClosed && this.isLoaded && (this.playlist?.length ?? 0) > 0;
  }

  // One listener per player, however often the list is loaded.
  private listenToEvents(): void {
    if (this.eventsSub?.player === this.player) return;
    this.eventsSub?.sub.cancel();
    this.eventsSub = {
      player: this.player,
      sub: this.player.playbackEventStream.listen(
        () => undefined,
        (e) => console.log('A stream error occurred: ' + String(e)),
      ),
    };
  }

  private changed(): void {
    this.changes.add((this.changes.value ?? 0) + 1);
  }
}
