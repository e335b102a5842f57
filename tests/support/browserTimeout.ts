// Allows each test and hook ninety seconds, replacing Jest's default five.
jest.setTimeout(90000);
