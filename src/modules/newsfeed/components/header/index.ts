// The pictures of the news feed's headers. `bgLight`: the light background of its header, which
// the calendar also lays behind its controls. Written by scripts/generate-bg-light.mjs.
import bgLight from './bg-light.png';

export { bgLight };
