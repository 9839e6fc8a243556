// React Native's Jest set-up replaces `performance` with `{ now: jest.fn(Date.now) }`:
// whole milliseconds, and a mock that records every call. Timings need the real clock.
const { performance } = require('perf_hooks');

Object.defineProperty(globalThis, 'performance', { configurable: true, writable: true, value: performance });
