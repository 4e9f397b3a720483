// Biometrics for jest. jest/setupMocks.js puts a stand-in for react-native-biometrics in place
// that asks this fake, so the port's phone code runs as it is. A test picks the sensor and
// answers the prompts.

export interface SensorAnswer {
  available: boolean;
  biometryType?: string;
  error?: string;
}

export interface ShownPrompt {
  promptMessage: string;
  answer(success: boolean): void;
  fail(error: Error): void;
}

export const biometricsFake = {
  /** What the library's sensor query answers; `null` makes the query itself fail. */
  sensor: { available: false, error: 'No sensor' } as SensorAnswer | null,
  /** Every prompt is recorded; answered at once when this is set, else it waits for the test. */
  promptAnswer: undefined as boolean | undefined,
  prompts: [] as ShownPrompt[],
  reset() {
    this.sensor = { available: false, error: 'No sensor' };
    this.promptAnswer = undefined;
    this.prompts = [];
  },
  /** A usable sensor of that name ("FaceID", "TouchID", "Biometrics"), or none. */
  useSensor(name: string | undefined) {
    this.sensor = name ? { available: true, biometryType: name } : { available: false, error: 'No sensor' };
  },
  lastPrompt(): ShownPrompt {
    const prompt = this.prompts[this.prompts.length - 1];
    if (!prompt) {
      throw new Error('no biometric prompt was shown');
    }
    return prompt;
  },
};
