import { Keyboard as WebKeyboard } from 'react-native-web';

type Listener = (event: Record<string, never>) => void;

const listeners = new Map<string, Set<Listener>>();

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;

function emit(name: string) {
  listeners.get(name)?.forEach(listener => listener({}));
}

// A phone shows its keyboard when a text field takes the focus and hides it
// when the field lets go; the browser has no keyboard to report, so focus
// stands in for it.
document.addEventListener('focusin', e => {
  if (isTextField(e.target)) emit('keyboardDidShow');
});
document.addEventListener('focusout', e => {
  if (isTextField(e.target)) emit('keyboardDidHide');
});

/** The keyboard: react-native-web's, with show and hide notifications that follow the focus. */
export const Keyboard = {
  ...WebKeyboard,
  addListener(name: string, listener: Listener) {
    const set = listeners.get(name) ?? new Set<Listener>();
    listeners.set(name, set);
    set.add(listener);
    return {
      remove: () => {
        set.delete(listener);
      },
    };
  },
  removeAllListeners(name: string) {
    listeners.delete(name);
  },
};
