/**
 * Work that waits until the first screen has been drawn and the browser is idle, such as
 * fetching the code of the screens the user may open next.
 */
const waiting: (() => void)[] = [];
let shown = false;

/** How long the first screen is left to settle after its first frame. */
const SETTLE_MS = 300;

/** After the next frame has been drawn, at the browser's next idle moment. */
export function whenIdle(task: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(task, { timeout: 3000 })
      : setTimeout(task, 200);
  if (typeof requestAnimationFrame === 'function')
    requestAnimationFrame(() => setTimeout(idle, SETTLE_MS));
  else idle();
}

/** Runs `task` once the first screen is shown and the browser is idle. */
export function afterFirstScreen(task: () => void): void {
  if (shown) whenIdle(task);
  else waiting.push(task);
}

/** Called by the first screen once its content is on show; later calls do nothing. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const task of waiting.splice(0)) whenIdle(task);
}
