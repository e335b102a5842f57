// Raises Jest's limit per test and hook from five seconds to thirty.
jest.setTimeout(30000);
