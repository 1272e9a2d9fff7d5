import './deviceMocks';

import { configure } from '@testing-library/react-native';

import { resetPhone } from './phone';
import { resetServer } from './server';

// A first render also compiles what it draws, which is slow on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

// The debug log is for failures that tests provoke on purpose.
console.debug = () => {};

beforeEach(() => {
  resetPhone();
  resetServer();
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());
