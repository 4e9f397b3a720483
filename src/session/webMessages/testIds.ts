// Fixed test identifiers of the web-page screens; each value equals its key.
export const TEST_IDS = {
  learningTask: {
    progressbar: 'progressbar',
    loadingView: 'loadingView',
  },
  oneDrive: {
    icon: 'icon',
    fileName: 'fileName',
  },
} as const;
