// Shared matchers and per-test hygiene.
import { cleanupAsync } from '@testing-library/react-native/pure';

// The testing library's own clean-up waits one turn of the event loop before it unmounts, and in
// that turn a finished test's pending frames (a stack card's entry animation, a spring) would run
// outside act. Trees come down as soon as the test ends, and their effects cancel those frames.
afterEach(() => cleanupAsync());
