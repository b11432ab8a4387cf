/*
 * Builds a modal dialog from plain DOM nodes with inline styles and appends it to the document
 * body, outside any React tree. `Alert.alert` returns at once; the caller learns the choice
 * through the pressed button's `onPress`. Nothing is kept between calls, so a second alert lies
 * over the first until its own button removes it.
 */
import { Platform } from './platform';

interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

const css = {
  backdrop:
    'position:fixed;inset:0;background:rgba(0,0,0,.4);display:flex;align-items:center;' +
    'justify-content:center;z-index:10001;font-family:sans-serif',
  box: 'background:#fff;border-radius:10px;width:270px;overflow:hidden;text-align:center',
  title: 'font-weight:bold;font-size:17px;padding:18px 16px 4px',
  message: 'font-size:14px;color:#333;padding:4px 16px 18px;white-space:pre-wrap',
  buttons: 'display:flex;border-top:1px solid #ddd',
  button:
    'flex:1;padding:12px 4px;border:0;background:none;font-size:16px;color:#007aff;cursor:pointer',
};

function element(tag: string, style: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  if (text) node.textContent = text;
  return node;
}

/**
 * The system alert dialog, drawn over the phone page; a button closes it and
 * runs its action. On Android a cancelable alert also closes, doing nothing,
 * on a click beside the dialog; iOS alerts always wait for a button.
 */
export const Alert = {
  alert(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: { cancelable?: boolean },
  ): void {
    const backdrop = element('div', css.backdrop);
    backdrop.setAttribute('data-testid', 'system-alert');
    if (options?.cancelable && Platform.OS === 'android') {
      backdrop.addEventListener('click', event => {
        // Clicks inside the box bubble up to the backdrop too; comparing the target keeps them
        // from closing the dialog.
        if (event.target === backdrop) backdrop.remove();
      });
    }
    const box = element('div', css.box);
    if (title) box.append(element('div', css.title, title));
    if (message) box.append(element('div', css.message, message));
    const row = element('div', css.buttons);
    // A missing or empty list still gives one OK button, without which an iOS alert could not be
    // closed.
    for (const button of buttons?.length ? buttons : [{ text: 'OK' }]) {
      const node = element('button', css.button, button.text ?? 'OK');
      node.addEventListener('click', () => {
        // Removed before the action runs, so an action that throws or opens another alert leaves
        // no old dialog behind.
        backdrop.remove();
        button.onPress?.();
      });
      row.append(node);
    }
    box.append(row);
    backdrop.append(box);
    document.body.append(backdrop);
  },
};
