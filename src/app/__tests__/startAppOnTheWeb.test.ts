import { registerRootComponent } from 'expo';
import { startApp } from '../startApp.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('../Root', () => ({ __esModule: true, default: 'the root' }));

describe('starting the app on the web', () => {
  it('evaluates and registers the root in a later task, so reads started before it go out first', () => {
    jest.useFakeTimers();
    startApp();
    expect(registerRootComponent).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(registerRootComponent).toHaveBeenCalledWith('the root');
    jest.useRealTimers();
  });
});
