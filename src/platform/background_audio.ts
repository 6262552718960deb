/**
 * The background audio service's settings. On a device the media notification's channel carries
 * this name; a browser shows its own media controls through the Media Session API and has no
 * channel, so there the settings are only kept.
 *
 *   initBackgroundAudio(config?)   once at start-up, before any player plays
 *   backgroundAudioConfig()        the settings in force
 */
export interface BackgroundAudioConfig {
  androidNotificationChannelName: string;
}

export const defaultBackgroundAudioConfig: BackgroundAudioConfig = {
  androidNotificationChannelName: 'Audio playback',
};

let config: BackgroundAudioConfig | null = null;

export async function initBackgroundAudio(
  c: BackgroundAudioConfig = defaultBackgroundAudioConfig,
): Promise<void> {
  config = { ...c };
}

export function backgroundAudioConfig(): BackgroundAudioConfig | null {
  return config;
}
