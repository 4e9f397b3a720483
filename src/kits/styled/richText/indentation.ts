// How far a paragraph's inline style indents it: every started 40 px of left margin is one step of four spaces.
const MARGIN_LEFT = /margin-left:\s*(\d+)px/;
const STEP_PX = 40;
const STEP = '    ';

export function indentationOf(style: unknown): string {
  if (typeof style !== 'string') {
    return '';
  }
  const match = MARGIN_LEFT.exec(style);
  const px = match ? Number(match[1]) : 0;
  return STEP.repeat(Math.ceil(px / STEP_PX));
}
