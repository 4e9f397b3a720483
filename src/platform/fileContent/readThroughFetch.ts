// The phone and the browser both read a local address through fetch and FileReader: the phone's
// networking serves file and content addresses, the browser serves the picker's object addresses.
export async function readThroughFetch(uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok && response.status !== 0) {
    throw new Error(`The file could not be read (${response.status}).`);
  }
  const blob = await response.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('The file could not be read.'));
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}
