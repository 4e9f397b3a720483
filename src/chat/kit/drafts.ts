// What the user typed and attached, per channel (and per thread), kept for the runtime by the
// client it belongs to, in memory only, until a send succeeds: leaving a channel loses nothing.
import type { ChatClient, ChatMessage } from '../../platform/chatService';

export interface ComposerUpload {
  id: string;
  name: string;
  /** The media type, when the picker knew it. */
  type?: string;
  uri: string;
  kind: 'image' | 'file';
  state: 'uploading' | 'uploaded' | 'failed';
  /** Where the service serves the file, once uploaded. */
  url?: string;
  /** Why the upload failed. */
  error?: string;
}

export interface Draft {
  text: string;
  uploads: ComposerUpload[];
  quoted: ChatMessage | null;
}

export const EMPTY_DRAFT: Draft = { text: '', uploads: [], quoted: null };

type Listener = () => void;

export class DraftStore {
  private drafts = new Map<string, Draft>();
  private listeners = new Map<string, Set<Listener>>();

  get(key: string): Draft {
    return this.drafts.get(key) ?? EMPTY_DRAFT;
  }

  /** Drafts are replaced, never changed in place, so a screen can compare them by identity. */
  update(key: string, change: (draft: Draft) => Draft) {
    const next = change(this.get(key));
    if (next.text === '' && next.uploads.length === 0 && !next.quoted) {
      this.drafts.delete(key);
    } else {
      this.drafts.set(key, next);
    }
    this.listeners.get(key)?.forEach(listener => listener());
  }

  subscribe(key: string, listener: Listener) {
    const set = this.listeners.get(key) ?? new Set();
    set.add(listener);
    this.listeners.set(key, set);
    return () => {
      set.delete(listener);
    };
  }
}

const stores = new WeakMap<ChatClient, DraftStore>();

/** The drafts held for this client (one store per client for the runtime). */
export function draftsOf(client: ChatClient): DraftStore {
  let store = stores.get(client);
  if (!store) {
    store = new DraftStore();
    stores.set(client, store);
  }
  return store;
}

export const draftKey = (channelId: string, threadId?: string | null) => (threadId ? `${channelId}/${threadId}` : channelId);
