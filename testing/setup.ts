import './deviceMocks';

import { configure } from '@testing-library/react-native';

import { closeAlerts, resetPhone } from './phone';
import { resetServer } from './server';

// A first render also compiles what it draws, which is slow on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

// The debug log is for failures that tests provoke on purpose.
console.debug = () => {};

// The tab navigator tidies up on a timer of its own after each switch, which no test waits for.
const reportError = console.error;
console.error = (...details: unknown[]) => {
  const isTabTimer =
    String(details[0]).includes('not wrapped in act') && details[1] === 'BottomTabView';
  if (!isTabTimer) reportError(...details);
};

beforeEach(() => {
  resetPhone();
  resetServer();
  jest.clearAllMocks();
});

afterEach(async () => {
  // The app shows one alert at a time, so an open one would hold up those of the next test.
  await closeAlerts();
  jest.useRealTimers();
});
