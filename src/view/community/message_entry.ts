import { AssetPath } from '../../models/assets';

/** One chat entry, keyed as the chat keeps it; `text` is set for "text" entries, `path` for "image". */
export interface MessageEntry {
  readonly type: 'text' | 'image';
  readonly text?: string;
  /** What the image picker returned: a file path, or an object URL in a browser. */
  readonly path?: string;
  readonly isMe: boolean;
  readonly name: string;
  readonly avatar: string;
}

const me = { isMe: true, name: 'You', avatar: AssetPath.customerAvatar } as const;

/** The customer's text message, trimmed; null when nothing but blanks was typed. */
export function textMessage(typed: string): MessageEntry | null {
  const text = typed.trim();
  return text === '' ? null : { type: 'text', text, ...me };
}

export function imageMessage(path: string): MessageEntry {
  return { type: 'image', path, ...me };
}
