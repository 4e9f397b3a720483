// The About screen's texts, one per edition. Plain text; paragraphs are separated by an empty line.

export const MAIN_ABOUT_TEXT = [
  'Veltrin is a New Zealand company that makes software for the education sector.',
  'We build tools that keep a school community close: parents, students and staff seeing the same news, the same dates and the same conversations, wherever they are.',
].join('\n\n');

/**
 * A single paragraph, so it holds no empty line, unlike the other two texts.
 */
export const DRELBY_ABOUT_TEXT =
  'The Drelby app is supported by Veltrin, a New Zealand company that makes software for the education sector.';

/**
 * Each bullet is an entry of its own and so becomes a separate paragraph beginning with "•".
 * Joining gives six paragraphs, three of them bullets; code that splits on the empty line relies
 * on this.
 */
export const MIRVO_ABOUT_TEXT = [
  'MyMirvo – Central is the app of the Mirvo school community. Students and staff already use it, and parents will be introduced to it during 2026.',
  'What the app gives you:',
  '• Your timetable and the school’s key resources in one place.',
  '• Secure sign-in with your Mirvo school credentials.',
  '• Tools for teachers to write chronicles, organise events and meetings, and mark attendance.',
  'More features will follow through 2026, as the whole Mirvo community comes on board.',
].join('\n\n');
