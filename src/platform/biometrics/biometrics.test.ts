/*
 * Runs the biometrics port against the sensor and prompts held in biometricsFake. A test sets the
 * sensor before it probes, but answers a prompt only after asking for it, since the prompt must
 * exist first.
 */
import { biometrics } from '.';
import { biometricsFake } from './fake';

describe('the phone biometrics port', () => {
  it.each([
    ['a face sensor', { available: true, biometryType: 'FaceID' }, 'FaceID'],
    ['a fingerprint sensor', { available: true, biometryType: 'TouchID' }, 'TouchID'],
    ["Android's one kind", { available: true, biometryType: 'Biometrics' }, 'Biometrics'],
  ])('probe names %s', async (_label, sensor, name) => {
    biometricsFake.sensor = sensor;
    await expect(biometrics.probe()).resolves.toBe(name);
  });

  it.each([
    ['a sensor that cannot be used', { available: false, biometryType: 'TouchID', error: 'BIOMETRIC_ERROR_NONE_ENROLLED' }],
    ['no sensor', { available: false }],
    ['a failing query', null],
  ])('probe rejects for %s', async (_label, sensor) => {
    // A null sensor makes the query itself fail, while available false is a proper answer; probe
    // has to reject for both.
    biometricsFake.sensor = sensor;
    await expect(biometrics.probe()).rejects.toThrow();
  });

  it('prompts with the reason and tells recognised from not', async () => {
    const first = biometrics.prompt('Unlock');
    // Answered before the await: with promptAnswer unset the prompt waits for the test, so
    // awaiting first would hang.
    biometricsFake.lastPrompt().answer(true);
    await expect(first).resolves.toBe(true);
    expect(biometricsFake.lastPrompt().promptMessage).toBe('Unlock');

    const cancelled = biometrics.prompt('');
    biometricsFake.lastPrompt().answer(false);
    await expect(cancelled).resolves.toBe(false);

    const failed = biometrics.prompt('');
    biometricsFake.lastPrompt().fail(new Error('Lockout'));
    // A failed prompt resolves to false instead of rejecting, just like a cancelled one.
    await expect(failed).resolves.toBe(false);
  });
});
