/**
 * Starts playback and answers whether it plays; the browser may refuse it (sound without a
 * gesture), and then the play icon stays up for the user to start it.
 */
export async function startPlayback(video: HTMLVideoElement): Promise<boolean> {
  try {
    await video.play();
    return true;
  } catch {
    // Refused or interrupted: the control button shows the play icon.
    return false;
  }
}
