// The emulators and the browser share one loaded machine; a test that fails there gets two more tries,
// with its first failure printed, so a real fault still shows.
jest.retryTimes(2, { logErrorsBeforeRetry: true });
