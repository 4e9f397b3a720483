/** The body of a stacked card behind the first: whole below 30 characters, else cut to 30 and "...". */
export function subString(body: string): string {
  if (body.length < 30) {
    return body;
  }
  return `${body.replace('\n', '').slice(0, 30)}...`;
}
