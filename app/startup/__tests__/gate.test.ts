import { updateGate } from '../Splash/splashFlow';
import { compareAppVersion } from '../versions';

describe('compareAppVersion (latest, skipped): true shows the prompt', () => {
  test.each([
    ['2.4.0', '2.4.0', true], // equal passes
    ['1.1.9', '1.2.0', false], // skipped is later
    ['2.0.0', '1.2.0', true],
    ['2.0.0', '1.2.10', true], // part by part, not by digit sums
    ['1.2.10', '2.0.0', false],
    ['2.0.0', '1.9.9', true], // a required 2.0.0 cannot be skipped by 1.9.9
    ['1.2', '1.2.0', true], // a missing part counts as 0
    ['1.2.1', '1.2', true],
    ['1.2', '1.2.1', false],
    ['1.10.0', '1.9.0', true],
    ['2.0.0-beta', '1.0.0', true], // leading digits of a part count
    ['x.0.0', '1.0.0', false], // a part without a leading digit gives false
    ['2.0.0', '1..0', false],
  ])('%s against %s gives %s', (latest, skipped, expected) => {
    expect(compareAppVersion(latest, skipped)).toBe(expected);
  });
});

describe('update gate', () => {
  test.each([
    ['current version', { current_version_status: 0, latest_version: '9.0.0' }, '1.0.0', 'next'],
    ['offered, newer', { current_version_status: 2, latest_version: '2.4.0' }, '2.4.0', 'UpdateApp'],
    ['required, skipped later', { current_version_status: 1, latest_version: '1.1.9' }, '1.2.0', 'next'],
    ['offered, already skipped beyond', { current_version_status: 2, latest_version: '2.0.0' }, '2.1.0', 'next'],
    ['required without a latest version', { current_version_status: 1 }, '1.0.0', 'next'],
    ['no answer body', null, '1.0.0', 'next'],
  ] as const)('%s', (_label, answer, skipped, expected) => {
    expect(updateGate(answer as never, skipped)).toBe(expected);
  });
});
