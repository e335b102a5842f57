/*
 * Checks the order of a web start by stepping through fake timers: nothing runs during the call to
 * `startApp` itself, the resource preload runs in the first task, and the root is registered in a
 * later one.
 */
import { registerRootComponent } from 'expo';
import { startResourcePreload } from '../startup/runResourceStep';
import { startApp } from '../startApp.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// `__esModule` makes `default` the imported value, so the text can be recognised in the
// registration call.
jest.mock('../Root', () => ({ __esModule: true, default: 'the root' }));
jest.mock('../AppTree', () => ({}));
jest.mock('@react-navigation/bottom-tabs', () => ({}));
jest.mock('../startup/runResourceStep', () => ({ startResourcePreload: jest.fn() }));

describe('starting the app on the web', () => {
  it('evaluates and registers the root in later tasks, so reads started before it go out first', () => {
    jest.useFakeTimers();
    startApp();
    expect(startResourcePreload).not.toHaveBeenCalled();
    expect(registerRootComponent).not.toHaveBeenCalled();
    // The start-up pictures and fonts start loading in the first of those tasks.
    jest.runOnlyPendingTimers();
    expect(startResourcePreload).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).not.toHaveBeenCalled();
    // This also runs timers queued by earlier timers, which a single pending run leaves waiting.
    jest.runAllTimers();
    expect(registerRootComponent).toHaveBeenCalledWith('the root');
    jest.useRealTimers();
  });
});
