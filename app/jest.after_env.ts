import { configure } from '@testing-library/react-native';

// Tests that wait for an answer of the local backend over real HTTP wait as long as a busy machine needs; a
// waiting query still ends the moment its answer is drawn.
configure({ asyncUtilTimeout: 10_000 });
