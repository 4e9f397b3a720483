// The pictures of the news feed's headers. `bgLight`: the light background of its header, which
// the calendar also lays behind its controls (scripts/generate-bg-light.mjs). `blueCurveBg`: the
// curved band behind the home header; `bgMid`: the plain header's repeated pattern
// (scripts/generate-header-pictures.mjs).
import bgLight from './bg-light.png';
import bgMid from './bg-mid.png';
import blueCurveBg from './blue-curve-bg.png';

export { bgLight, bgMid, blueCurveBg };
