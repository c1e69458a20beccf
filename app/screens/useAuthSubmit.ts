import { Keyboard } from 'react-native';
import { useSend, type SendOptions } from '../../components/useSend';

/**
 * A sign-in style form's send: the keyboard put away, then the one send
 * path, one request at a time (the return key and the button in one frame
 * send once).
 */
export function useAuthSubmit<Args extends unknown[], Result>(
  work: (...args: Args) => Promise<Result>,
  options: SendOptions<Args, Result>,
) {
  return useSend(async (...args: Args) => {
    Keyboard.dismiss();
    return work(...args);
  }, options);
}
