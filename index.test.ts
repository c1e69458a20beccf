/*
 * Loads the app's entry module against fake notifications and storage, then checks the order of
 * its start-up calls and that a background press reaches the real handler.
 */
import { AppRegistry } from 'react-native';
import { fakeLocalNotifications } from './test/fakes/localNotifications';
import { storageCalls } from './test/fakes/storage';

describe('entry', () => {
  it('registers the background press handler before the root component', async () => {
    // Filled at the moment of registration, so [1] proves one handler was already there; a count
    // taken after the require could not show the order.
    const handlersAtRegistration: number[] = [];
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(name => {
      handlersAtRegistration.push(
        fakeLocalNotifications.backgroundHandlerCount(),
      );
      return name;
    });
    // Required here because the module acts on load, and the spy must be in place first.
    require('./index');
    expect(AppRegistry.registerComponent).toHaveBeenCalledWith(
      'vedarerezar',
      expect.any(Function),
    );
    expect(handlersAtRegistration).toEqual([1]);

    // A background press goes through the press handling, which checks what it handled last.
    await fakeLocalNotifications.sendInBackground({
      type: 'press',
      notification: { id: 'bg-1', data: { screen: 'Login' } },
    });
    expect(storageCalls).toContainEqual({
      op: 'getItem',
      args: ['@last_processed_notification'],
    });
  });
});
