// The system clipboard: only writing a text is needed (a chat message's "copy").
export interface ClipboardPort {
  setString(text: string): void;
}
