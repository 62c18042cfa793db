/**
 * Settles in a task of its own, after what the browser has queued meanwhile (a frame, an answer,
 * a tap): work split around it never makes one long task. A message, not a timer, so a
 * background tab does not hold it back for a second.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
