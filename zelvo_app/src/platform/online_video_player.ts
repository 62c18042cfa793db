/**
 * Plays the online-video service's videos by their ids. Two kinds stand behind it: the service's
 * own embedded player (a page of the service shown in a frame, driven by messages), and a clip
 * of ours for each id that the app's own video player plays, where the service is not reachable.
 */
export interface OnlineVideoPlayer {
  /** What shows the video: `autoplay` loads it playing, otherwise it is cued (ready, paused). */
  source(videoId: string, options: { readonly autoplay: boolean }): OnlineVideoSource;
}

export type OnlineVideoSource =
  | { readonly kind: 'embedded'; readonly address: string; readonly commands: EmbeddedCommands }
  | { readonly kind: 'clip'; readonly address: string };

/** Commands to the service's player in a frame. */
export interface EmbeddedCommands {
  pause(frame: HTMLIFrameElement): void;
  stop(frame: HTMLIFrameElement): void;
}

/**
 * The service's embedded player at `embedBaseUrl` (a build setting), followed by the video id.
 * Its frame takes commands as JSON messages, sent only to the service's own origin.
 */
export class EmbeddedOnlineVideoPlayer implements OnlineVideoPlayer {
  private readonly origin: string;

  constructor(private readonly embedBaseUrl: string) {
    this.origin = new URL(embedBaseUrl).origin;
  }

  source(videoId: string, options: { readonly autoplay: boolean }): OnlineVideoSource {
    const address = new URL(encodeURIComponent(videoId), this.embedBaseUrl);
    address.searchParams.set('enablejsapi', '1');
    address.searchParams.set('playsinline', '1');
    address.searchParams.set('autoplay', options.autoplay ? '1' : '0');
    const send = (frame: HTMLIFrameElement, func: string) =>
      frame.contentWindow?.postMessage(
        JSON.stringify({ event: 'command', func, args: [] }),
        this.origin,
      );
    return {
      kind: 'embedded',
      address: address.href,
      commands: {
        pause: (frame) => send(frame, 'pauseVideo'),
        stop: (frame) => send(frame, 'stopVideo'),
      },
    };
  }
}

/** A clip for each video id under `clipBaseUrl` ("<id>.mp4"), which the stand-in serves. */
export class ClipVideoPlayer implements OnlineVideoPlayer {
  constructor(private readonly clipBaseUrl: string) {}

  source(videoId: string): OnlineVideoSource {
    const base = this.clipBaseUrl.endsWith('/') ? this.clipBaseUrl : `${this.clipBaseUrl}/`;
    return { kind: 'clip', address: `${base}${encodeURIComponent(videoId)}.mp4` };
  }
}

/** The player a build chooses: the service's when its address is set, else our clips. */
export function onlineVideoPlayer(options: {
  readonly embedBaseUrl?: string | undefined;
  readonly clipBaseUrl: string;
}): OnlineVideoPlayer {
  return options.embedBaseUrl !== undefined && options.embedBaseUrl !== ''
    ? new EmbeddedOnlineVideoPlayer(options.embedBaseUrl)
    : new ClipVideoPlayer(options.clipBaseUrl);
}
