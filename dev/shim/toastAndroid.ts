/**
 * Shows a message in a fixed `div` on the document body and removes it by timer. Each call adds
 * its own node at the same spot, so toasts shown close together overlap.
 */
const SHORT = 2000;
const LONG = 3500;

/** The system toast, drawn at the bottom of the phone page. */
export const ToastAndroid = {
  SHORT,
  LONG,
  TOP: 48,
  BOTTOM: 80,
  CENTER: 17,
  show(message: string, duration: number = SHORT): void {
    const node = document.createElement('div');
    node.setAttribute('data-testid', 'system-toast');
    node.setAttribute(
      'style',
      'position:fixed;left:50%;bottom:80px;transform:translateX(-50%);max-width:80%;' +
        'padding:8px 14px;border-radius:6px;background:rgba(0,0,0,.75);color:#fff;' +
        'font:14px sans-serif;z-index:10002;pointer-events:none',
    );
    node.textContent = message;
    document.body.append(node);
    // Any duration other than `LONG` counts as `SHORT`: 5000 gives 2000 ms.
    setTimeout(() => node.remove(), duration === LONG ? LONG : SHORT);
  },
  showWithGravity(message: string, duration: number): void {
    ToastAndroid.show(message, duration);
  },
};
