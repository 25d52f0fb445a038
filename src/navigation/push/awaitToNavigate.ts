/** Runs `callback` once after `delayMs`; 0 still lets the work in progress (a closing dialog, a switch) finish first. */
export function awaitToNavigate(
  callback: () => void,
  delayMs = 300,
): ReturnType<typeof setTimeout> {
  return setTimeout(callback, delayMs);
}
