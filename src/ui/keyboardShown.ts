import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the phone's keyboard is up, for bottom room that the keyboard covers anyway. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}
