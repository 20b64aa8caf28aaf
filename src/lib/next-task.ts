/**
 * Runs `task` as a new task of the event loop, after the tasks already waiting: input, rendering
 * and messages that arrived meanwhile (a host's reply on the bridge's port) come first.
 */
export function nextTask(task: () => void): void {
  if (typeof setImmediate === "function") setImmediate(task);
  else if (typeof MessageChannel === "function") {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      task();
    };
    channel.port2.postMessage(null);
  } else setTimeout(task, 0);
}
