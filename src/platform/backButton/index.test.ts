/* The native service over React Native's BackHandler: one subscription, kept ahead of later listeners. */
import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

/** A stand-in of the system's listener list, pressed the way Android does: newest first. */
function fakeSystem() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as Listener);
    return {
      remove: () => {
        // Without the check, a remover run a second time would call splice(-1, 1) and drop the
        // newest listener instead.
        const index = listeners.indexOf(listener as Listener);
        if (index !== -1) listeners.splice(index, 1);
      },
    };
  });
  return {
    listeners,
    // The copy keeps `listeners` in registration order, since reverse() works in place. `some`
    // stops at the first listener that returns a truthy value, so null or undefined passes the
    // press on.
    press: () => [...listeners].reverse().some((listener) => listener()),
  };
}

describe('back button (native)', () => {
  let backButton: typeof import('./index');
  let system: ReturnType<typeof fakeSystem>;

  beforeEach(() => {
    system = fakeSystem();
    jest.isolateModules(() => {
      // Named with its extension: the web project would otherwise resolve index.web.ts.
      backButton = jest.requireActual('./index.ts');
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('offers a press to its rules before a listener that was there first, such as the navigators', () => {
    const navigatorsBack = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', navigatorsBack);
    const rule = jest.fn(() => true);
    backButton.addBackHandler(rule);

    expect(system.press()).toBe(true);
    expect(rule).toHaveBeenCalledTimes(1);
    expect(navigatorsBack).not.toHaveBeenCalled();
  });

  it('stays ahead of a listener added after its first rule, once another rule comes', () => {
    backButton.addBackHandler(() => false);
    const lateListener = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', lateListener);
    const newest = jest.fn(() => true);
    // The first rule subscribed before `lateListener`, which therefore sits on top. This second
    // call removes that subscription and adds it again, so the list becomes lateListener, service,
    // and the service is asked first.
    backButton.addBackHandler(newest);

    system.press();
    expect(newest).toHaveBeenCalled();
    expect(lateListener).not.toHaveBeenCalled();
  });

  it('passes an untaken press on, and stops listening once the last rule is removed', () => {
    const navigatorsBack = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', navigatorsBack);
    const removeA = backButton.addBackHandler(() => false);
    const removeB = backButton.addBackHandler(() => false);
    // Two rules share one subscription: the list holds the navigators' listener and the service's
    // own.
    expect(system.listeners).toHaveLength(2);

    system.press();
    expect(navigatorsBack).toHaveBeenCalledTimes(1);

    removeA();
    // One rule is still in the chain, so the subscription has to stay.
    expect(system.listeners).toHaveLength(2);
    removeB();
    // With the chain empty the service's listener is gone, and the navigators' one is untouched.
    expect(system.listeners).toEqual([navigatorsBack]);
  });

  it('leaves the app through the system', () => {
    // An empty implementation stands in, so the call is only recorded.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    backButton.exitApp();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
